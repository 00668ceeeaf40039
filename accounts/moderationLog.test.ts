/*
 * Checks what a moderation log entry shows: its age, its badge and its details box. Ages are
 * measured from a fixed `now`, so the clock of the machine does not matter, while the other tables
 * change a few fields of one complete entry.
 */
import { logBadge, logDetails, logTimeText, type ModerationLogEntry } from './moderationLog';

/**
 * Has no title, message or details, so a row that omits them reaches the fallback texts.
 */
const entry = (fields: Partial<ModerationLogEntry>): ModerationLogEntry => ({
  id: 'l1',
  type: 'hide',
  adminUsername: 'sakuya',
  isCurrentPost: true,
  createdAt: '2027-01-01T00:00:00Z',
  ...fields,
});

describe('logTimeText', () => {
  const now = Date.parse('2027-01-10T12:00:00Z');
  // Hours are rounded down: 13:00 lies an hour ahead and gives -1, still 'Just now', and 12:00:01
  // the day before is one second short of 24 hours, so 23h.
  test.each<[string, string]>([
    ['2027-01-10T11:30:00Z', 'Just now'],
    ['2027-01-10T13:00:00Z', 'Just now'],
    ['2027-01-10T07:00:00Z', '5h ago'],
    ['2027-01-09T12:00:01Z', '23h ago'],
    ['2027-01-07T12:00:00Z', '3d ago'],
    ['yesterday-ish', 'yesterday-ish'],
  ])('%p reads %p', (createdAt, text) => {
    expect(logTimeText(createdAt, now)).toBe(text);
  });

  test('eight days ago shows the short date', () => {
    const text = logTimeText('2027-01-02T12:00:00Z', now);
    // The wording of the date depends on the machine's locale, so just the year is looked for.
    expect(text).toMatch(/2027/);
    expect(text).not.toMatch(/ago/);
  });
});

// 'hide' has a fixed label and ignores its title. 'pin' has no case of its own and takes the
// default branch, with its title or 'LOG'.
test.each<[Partial<ModerationLogEntry>, string, string]>([
  [{ type: 'hide', actionTitle: 'ignored' }, 'HIDDEN', '\u{1F6E1}\u{FE0F}'],
  [{ type: 'approve', actionTitle: 'Restored' }, 'RESTORED', '\u2713'],
  [{ type: 'unhide' }, 'APPROVED', '\u2713'],
  [{ type: 'delete' }, 'DELETED', '\u2715'],
  [{ type: 'mod_message' }, 'MOD MESSAGE', '\u{1F4AC}'],
  [{ type: 'pin', actionTitle: 'Pinned' }, 'PINNED', '\u{1F4CC}'],
  [{ type: 'pin' }, 'LOG', '\u{1F4CC}'],
])('badge of %p', (fields, label, icon) => {
  expect(logBadge(entry(fields))).toMatchObject({ label, icon });
});

describe('logDetails', () => {
  // The author joins the heading only when the name differs from the admin's: 'aya' against 'aya'
  // is left out, 'aya' against 'sakuya' is added.
  test.each<[Partial<ModerationLogEntry>, unknown]>([
    [
      { type: 'reject' },
      { box: 'red', heading: 'Reason / Motivation:', text: 'Violation of community guidelines' },
    ],
    [
      { type: 'hide', message: 'reason:   Blurry photo' },
      { box: 'red', heading: 'Reason / Motivation:', text: 'Blurry photo' },
    ],
    [
      { type: 'mod_message', message: 'Please tag the size' },
      { box: 'sky', heading: 'Message sent to author:', text: '"Please tag the size"' },
    ],
    [
      {
        type: 'comment_deleted',
        adminUsername: 'aya',
        details: { deletedBy: 'author', commentAuthor: 'aya', content: 'oops' },
      },
      {
        box: 'red',
        heading: 'Deleted by author (@aya)',
        text: 'Deleted comment:',
        quoted: '"oops"',
      },
    ],
    [
      {
        type: 'comment_deleted',
        actorRole: 'staff',
        details: { commentAuthor: 'aya', reason: 'Spam' },
        message: 'removed',
      },
      {
        box: 'red',
        heading: 'Deleted by staff (@sakuya) · Author: @aya  Reason: Spam',
        text: 'removed',
      },
    ],
    [
      { type: 'approve', message: 'ok now' },
      { box: 'none', text: 'ok now' },
    ],
  ])('%p', (fields, details) => {
    // Compares the whole object, so a stray `quoted` text fails the row.
    expect(logDetails(entry(fields))).toEqual(details);
  });
});
