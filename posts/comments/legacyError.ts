import { ApiProblem, isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';

/** A text for a failed comment request: the service's own message, else the fallback. */
export function legacyError(error: unknown, fallback: string): string {
  if (error instanceof ApiProblem) {
    for (const value of [error.details.message, error.details.error]) {
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
    return fallback;
  }
  if (isNetworkError(error)) return m.common_network_error();
  return fallback;
}
