import { m } from '../messages';
import { getLocale } from '../messages/runtime';
import { TW } from '../shell/theme/tw';
import type { ArticleDraft } from './articleTypes';

export type DraftBadge = { text: string; bg: string; color: string };

/** A date text in the reader's locale; the text itself when it is no date. */
export function dateText(value: string | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  try {
    return date.toLocaleDateString(getLocale());
  } catch {
    return date.toDateString();
  }
}

/** The status badge of a draft row, or none for a plain draft. */
export function draftBadge(draft: ArticleDraft): DraftBadge | null {
  switch (draft.status) {
    case 'submitted':
      return {
        text: m.articles_status_submitted_date({ date: dateText(draft.submittedAt) }),
        bg: TW.yellow100,
        color: TW.yellow700,
      };
    case 'published':
      return draft.hasPublishedVersion
        ? {
            text: m.articles_status_pending_revision_date({ date: dateText(draft.submittedAt) }),
            bg: TW.blue100,
            color: TW.blue700,
          }
        : { text: m.articles_status_published(), bg: TW.green100, color: TW.green700 };
    case 'rejected':
      return {
        text: m.articles_status_rejected_date({ date: dateText(draft.rejectedAt) }),
        bg: TW.red100,
        color: TW.red700,
      };
    default:
      return null;
  }
}

/** An icon button's accessibility label: its label without markup tags. */
export function plainLabel(label: string): string {
  return label.replace(/<[^>]+>/g, '');
}
