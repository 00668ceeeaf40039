/*
 * Sends the deletion of the profile and, separately, turns an error from it into what the reader
 * is shown.
 */
import { api, ApiProblem, unwrap } from '../../core/api';
import { m } from '../../messages';

export type DeleteFailure = { reauth: true } | { reauth: false; message: string };

/** What a failed deletion shows: the sign-in-again state, the service's text, or a fixed one. */
export function deleteFailure(error: unknown): DeleteFailure {
  if (error instanceof ApiProblem) {
    const detailsCode = error.details.code;
    // A non-empty code in the details wins over the problem's own: "forbidden" with
    // "reauth_required" in its details asks for a new sign-in.
    const code = typeof detailsCode === 'string' && detailsCode ? detailsCode : error.code;
    if (code === 'reauth_required') return { reauth: true };
    const text = error.details.error;
    if (typeof text === 'string' && text.trim()) return { reauth: false, message: text };
  }
  // Reached by a blank service text and by errors that are no ApiProblem, such as a lost
  // connection.
  return { reauth: false, message: m.privacy_delete_error() };
}

export async function deleteProfile(): Promise<void> {
  await unwrap(api.DELETE('/api/profile', {}));
}
