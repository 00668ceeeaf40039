import { ApiProblem } from '../../core/apiProblem';

/** The HTTP status of a service problem; any other failure, and an answer that is no error, counts as 500. */
export function errorStatus(error: unknown): number {
  return error instanceof ApiProblem && error.status >= 400 ? error.status : 500;
}
