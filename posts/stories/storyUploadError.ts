/*
 * Turns whatever a failed publish threw into one message for the user, trying the most specific
 * reading first.
 */
import { ApiProblem, isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';

const ERROR_TEXT = new Map<string, () => string>(
  Object.entries({
    no_fumo: () => m.stories_error_no_fumo(),
    no_fumo_detected: () => m.stories_error_no_fumo(),
    unsupported_media_type: () => m.stories_format_error(),
    invalid_image: () => m.stories_format_error(),
    rate_limited: () => m.toast_rate_limited(),
  }),
);

/** The upload dialog's text for a failed publish: by the problem's code or error, else generic. */
export function storyUploadError(error: unknown): string {
  if (isNetworkError(error)) return m.common_network_error();
  if (error instanceof ApiProblem) {
    const reason = typeof error.details.error === 'string' ? error.details.error : '';
    // The problem's own code wins; the error named in its details is consulted when that code has
    // no text here. Details are untyped, hence the string check above.
    const text = ERROR_TEXT.get(error.code) ?? ERROR_TEXT.get(reason);
    if (text) return text();
  }
  return m.stories_upload_error();
}
