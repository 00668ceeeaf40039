/*
 * Binds the general report form to stories: it supplies the story texts and a send function that
 * posts the reason and details for one story id.
 */
import { api, unwrap } from '../core/api';
import { guarded } from '../core/captcha';
import { idempotencyHeaders } from '../core/idempotency';
import { m } from '../messages';
import { ReportForm } from './ReportForm';

export type ReportModalProps = { storyId: string; onClose: () => void; onSuccess: () => void };

/**
 * The request is built inside the callback, so nothing is sent before guarded calls it, and each
 * call makes its own idempotency headers. A rejected promise reaches ReportForm, which shows the
 * error.
 */
export function reportStory(storyId: string, reason: string, details: string): Promise<unknown> {
  return guarded(() =>
    unwrap(
      api.POST('/api/stories/{id}/report', {
        params: { path: { id: storyId } },
        body: { reason, details },
        headers: idempotencyHeaders(),
      }),
    ),
  );
}

/** The report dialog of a story. */
export function ReportModal({ storyId, onClose, onSuccess }: ReportModalProps) {
  return (
    <ReportForm
      title={m.stories_report_title()}
      description={m.stories_report_desc()}
      send={(reason, details) => reportStory(storyId, reason, details)}
      successText={m.stories_report_success()}
      errorFallback={m.stories_report_error()}
      onClose={onClose}
      onSuccess={onSuccess}
    />
  );
}
