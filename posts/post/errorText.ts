import { ApiProblem, isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';

/** The message of a failed post action: the service's own text, else a connection or generic one. */
export function errorText(error: unknown): string {
  if (error instanceof ApiProblem) {
    const text = error.details.error;
    if (typeof text === 'string' && text !== '') return text;
  }
  if (isNetworkError(error)) return m.common_network_error();
  return m.common_error_generic();
}
