import { ApiProblem } from '../../core/apiProblem';

/** The HTTP status of a service problem; any other failure counts as 500. */
export function errorStatus(error: unknown): number {
  return error instanceof ApiProblem ? error.status : 500;
}
