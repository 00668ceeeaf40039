/*
 * Renders the whole comment thread against a fake service and checks what a reader sees and which
 * requests go out. The service is given its answers up front, the first one for the opening page
 * of comments, and returns a list of the requests it saw. Router, viewer and link opening are
 * mocked, so each test picks who is reading and nothing leaves the app. After a mount or a press
 * that sends something, an empty async act lets the answer arrive before anything is checked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeService } from '../../core/__fixtures__/fakeService';
import { communityLinks } from '../../core/config';
import { m } from '../../messages';
import { openWebUrl } from '../../shell/site/openWebUrl';
import { toast } from '../../shell/ui/toast';
import { useViewerId } from '../useViewerId';
import type { Comment } from './comment';
import { PostCommentsBase } from './PostCommentsBase';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../useViewerId', () => ({ useViewerId: jest.fn() }));
jest.mock('../../shell/site/openWebUrl', () => ({ openWebUrl: jest.fn() }));

/**
 * Silences the toasts and records them, since the messages are checked by their arguments and not
 * on screen.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

/**
 * The username repeats the user id and the content contains the comment id, so a row can be
 * recognised by its text.
 */
const comment = (id: string, userId: string, extra: Partial<Comment> = {}): Comment => ({
  id,
  userId,
  username: userId,
  content: `testo ${id}`,
  status: 'published',
  parentCommentId: null,
  createdAt: '2026-12-31T10:00:00Z',
  ...extra,
});

/**
 * One comment by the viewer, one hidden and one from Discord, both by others: enough to tell apart
 * the marks and actions of each kind.
 */
const PAGE = {
  comments: [
    comment('mine', 'me'),
    comment('hid', 'aya', { status: 'hidden' }),
    comment('dc', 'sanae', { source: 'discord' }),
  ],
  hasMore: false,
};

async function thread(...answers: Parameters<typeof fakeService>) {
  // The page is the first answer; those passed in serve the requests a test triggers afterwards.
  const seen = fakeService({ body: PAGE }, ...answers);
  render(
    <QueryClientProvider client={new QueryClient()}>
      <PostCommentsBase postId="p1" />
    </QueryClientProvider>,
  );
  await act(async () => {});
  return seen;
}

/**
 * Limits queries to one row, as labels such as the translate toggle may occur in several.
 */
const row = (id: string) => within(screen.getByTestId(`comment-${id}`));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a viewer set by an earlier test would
  // survive; the next line therefore sets it again.
  jest.clearAllMocks();
  jest.mocked(useViewerId).mockReturnValue('me');
});

test('rows mark hidden and Discord comments, and offer report and translation on others only', async () => {
  await thread();
  expect(screen.getByTestId('comment-hidden-hid')).toBeTruthy();
  expect(screen.queryByTestId('comment-hidden-dc')).toBeNull();
  expect(screen.queryByTestId('comment-discord-hid')).toBeNull();
  // The join link opens the address from the configuration, which is why the expectation reads it
  // from there too.
  fireEvent.press(row('dc').getByText(m.comment_via_discord_join()));
  expect(openWebUrl).toHaveBeenCalledWith(communityLinks().discord);
  expect(screen.queryByTestId('comment-report-mine')).toBeNull();
  expect(screen.queryByTestId('comment-translate-mine')).toBeNull();
  expect(screen.getByTestId('comment-report-hid')).toBeTruthy();
  expect(screen.getByTestId('comment-translate-dc')).toBeTruthy();
});

test('a signed-out reader may translate but not report', async () => {
  jest.mocked(useViewerId).mockReturnValue(null);
  await thread();
  expect(screen.queryByTestId('comment-report-hid')).toBeNull();
  expect(screen.getByTestId('comment-translate-hid')).toBeTruthy();
});

/**
 * Sends a spam report through the form, checking first that the form opened. Whether it closes
 * afterwards is left to the caller, since success and failure differ there.
 */
async function report(id: string) {
  fireEvent.press(screen.getByTestId(`comment-report-${id}`));
  expect(screen.getByText(m.comment_report_title())).toBeTruthy();
  fireEvent.press(screen.getByText(m.report_reason_spam()));
  fireEvent.press(screen.getByText(m.report_send()));
  await act(async () => {});
}

test('a sent report names the comment and closes the form', async () => {
  const seen = await thread({ body: {} });
  await report('hid');
  const sent = seen.find((r) => r.path === '/api/comment/report');
  expect(sent?.method).toBe('POST');
  expect(sent?.body).toEqual({ commentId: 'hid', reason: 'spam', details: '' });
  // Only its presence is checked, because the key's value is not known to the test.
  expect(sent?.headers.get('Idempotency-Key')).toBeTruthy();
  expect(shown).toHaveBeenCalledWith(m.toast_post_reported());
  expect(screen.queryByTestId('report-form')).toBeNull();
});

// An error with no known code falls back to the comment's own message, while a rate limit and a
// lost connection each have a wording of their own.
test.each([
  ['a refusal of its own', { status: 500, body: {} }, m.comment_report_error()],
  ['a rate limit', { status: 429, body: { code: 'rate_limited' } }, m.report_error_rate_limited()],
  ['a lost connection', new TypeError('Network request failed'), m.common_network_error()],
])('%s keeps the report form open with its text', async (_name, answer, text) => {
  await thread(answer);
  await report('hid');
  expect(shown).toHaveBeenCalledWith(text, 'error');
  expect(screen.getByTestId('report-form')).toBeTruthy();
});

test('a translated comment shows the translation until the original is asked for', async () => {
  const seen = await thread({ body: { translation: 'text dc' } });
  fireEvent.press(screen.getByTestId('comment-translate-dc'));
  await act(async () => {});
  expect(seen.at(-1)?.body).toEqual({ commentId: 'dc', target: 'en' });
  expect(row('dc').getByText('text dc')).toBeTruthy();
  fireEvent.press(row('dc').getByLabelText(m.comment_translate_hide()));
  expect(row('dc').getByText('testo dc')).toBeTruthy();
  // The translation belongs to one comment id; the neighbouring row keeps its original text.
  expect(row('hid').getByText('testo hid')).toBeTruthy();
});

/**
 * Mounts without preparing any answers, for tests whose first page is itself the odd case.
 */
function mountThread() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <PostCommentsBase postId="p1" />
    </QueryClientProvider>,
  );
  return act(async () => {});
}

test.each([
  ['a refusal', { status: 500, body: {} }],
  ['a lost connection', new TypeError('Network request failed')],
])('a failed first page (%s) says so and retries', async (_name, answer) => {
  const seen = fakeService(answer, { body: PAGE });
  await mountThread();
  expect(screen.getByTestId('comments-error')).toBeTruthy();
  expect(screen.getByText(m.comments_load_error())).toBeTruthy();
  fireEvent.press(screen.getByText(m.offline_retry()));
  await act(async () => {});
  // One request that failed and one from the retry button; more would mean the thread also retried
  // on its own.
  expect(seen.filter((r) => r.path === '/api/comment')).toHaveLength(2);
  expect(screen.queryByTestId('comments-error')).toBeNull();
  expect(screen.getByTestId('comment-mine')).toBeTruthy();
});

// Entries that are no objects must not break the list, while x1, which has an id but a numeric
// content and no status or date, must still get a row.
test('odd comments are dropped or read with defaults; the thread still draws', async () => {
  fakeService({
    body: {
      comments: [
        null,
        7,
        { id: 'x1', userId: 'aya', username: 'aya', content: 42, mentions: 'aya' },
        comment('ok', 'sanae'),
        { content: 'no id' },
      ],
      hasMore: 'yes',
    },
  });
  await mountThread();
  expect(screen.getByTestId('comment-x1')).toBeTruthy();
  expect(screen.getByTestId('comment-ok')).toBeTruthy();
  expect(screen.queryByTestId('comments-error')).toBeNull();
});

// Here comments is an object where a list is expected; it must not be taken for a failed load.
test('a comments answer that is an object reads as an empty thread', async () => {
  fakeService({ body: { comments: { a: 1 } } });
  await mountThread();
  expect(screen.queryByTestId('comments-error')).toBeNull();
});

test('a reply chain 900 deep draws every reply, flat below the second level', async () => {
  // Each reply answers the one before it: r0 is the root, r1 its reply, and so on to r899.
  const chain = Array.from({ length: 900 }, (_, i) =>
    comment(`r${i}`, 'aya', { parentCommentId: i === 0 ? null : `r${i - 1}` }),
  );
  fakeService({ body: { comments: chain, hasMore: false } });
  await mountThread();
  expect(screen.getByTestId('comment-r0')).toBeTruthy();
  expect(screen.getByTestId('comment-r899')).toBeTruthy();
  // the third level holds every deeper reply, none of which nests further
  expect(within(screen.getByTestId('replies-r2')).getByTestId('comment-r899')).toBeTruthy();
  // r0 and r1 nest their replies; r2, at depth 2, lists r3 to r899 side by side, so r3 has no
  // reply block of its own although r4 answers it.
  expect(screen.queryByTestId('replies-r3')).toBeNull();
});
