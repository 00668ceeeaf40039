import { ApiProblem, isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';

export type FailureReason = {
  /** the failure's own text to show, or null when it has none */
  text: string | null;
  /** everything that may name the service's reason, lower-cased, for the checks of the callers */
  reason: string;
};

function ownText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** What a failed account action says: the service's own text, or the lost connection. */
export function failureReason(error: unknown): FailureReason {
  if (isNetworkError(error)) return { text: m.common_network_error(), reason: '' };
  if (error instanceof ApiProblem) {
    const text = ownText(error.details.error) ?? ownText(error.detail);
    return { text, reason: [error.code, text ?? ''].join(' ').toLowerCase() };
  }
  const text = error instanceof Error ? ownText(error.message) : null;
  return { text, reason: (text ?? '').toLowerCase() };
}
