/*
 * Turns the details of a refused edit proposal into one line of text. A restriction is tested
 * first, then a ban, then the known error codes; an unknown code is shown as it came, and a blank
 * one gives way to a generic message.
 */
import { m } from '../../messages';
import {
  isAccountBanned,
  isSubmissionsRestricted,
  type SubmissionProblem,
} from './submissionProblem';

const ERROR_TEXT: Record<string, () => string> = {
  login_required: () => m.plushpedia_missing_modal_login_required(),
  pending_submission_exists: () => m.plushpedia_propose_modal_already_pending(),
  pending_limit_exceeded: () => m.plushpedia_propose_modal_pending_limit_exceeded(),
  no_changes_detected: () => m.plushpedia_propose_modal_no_changes(),
  submissions_disabled_for_fumo: () => m.plushpedia_submissions_disabled_for_fumo(),
};

function filled(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

/** The text shown for a refused edit proposal. */
export function proposeError(details: SubmissionProblem): string {
  if (isSubmissionsRestricted(details)) return m.restrictions_submissions_blocked();
  if (isAccountBanned(details)) {
    return filled(details.error) ? details.error : m.restrictions_submissions_blocked();
  }
  // The own-property test keeps an error such as "constructor" from finding a function inherited
  // from Object.prototype; it falls through and is shown as plain text.
  const known = Object.prototype.hasOwnProperty.call(ERROR_TEXT, details.error ?? '')
    ? ERROR_TEXT[details.error ?? '']
    : undefined;
  if (known) return known();
  return filled(details.error) ? details.error : m.plushpedia_propose_modal_generic_error();
}
