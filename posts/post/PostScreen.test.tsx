/*
 * Runs the whole post screen against a replaced global fetch and checks what it shows, requests
 * and navigates to. A test sets the answers by path, renders the screen with a fresh query client,
 * waits for loaded content and then presses or refetches. The viewer is signed out by default
 * through a mocked useViewerId, separately from what the page body says about its viewer. Comments
 * are stubbed to nothing and the router records calls without moving, so navigation is judged by
 * its arguments.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { clearHighlightMarks } from '../highlightMarks';
import { useViewerId } from '../useViewerId';
import { PostScreen } from './PostScreen';

jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    dismissAll: jest.fn(),
    canDismiss: () => false,
  },
}));
jest.mock('../comments/PostCommentsBase', () => ({ PostCommentsBase: () => null }));
// the session's user; nobody unless a test signs in
jest.mock('../useViewerId', () => ({ useViewerId: jest.fn(() => null) }));

/**
 * The id holds a space on purpose of the checks below: paths must carry it encoded as "p%201",
 * while a JSON body keeps "p 1". The base post is hidden and seen by its owner, with no
 * currentUser or isStaff; tests spread it and override what they need.
 */
const POST = {
  post: {
    id: 'p 1',
    imagePath: '/uploads/p1.webp',
    status: 'hidden',
    fumoSlugs: ['ghost'],
    caption: 'A quiet shelf',
    likeCount: 2,
    author: { id: 'a', name: 'Aya', username: 'aya' },
  },
  isOwner: true,
};

/**
 * Answers are picked by path alone, so the query string does not matter here, and an unlisted path
 * gets a 404 with "not_found". Each call installs a new mock, so a test can change the service
 * midway, and calls recorded earlier are not on the new one.
 */
function serve(routes: Record<string, { status: number; body: unknown }>) {
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    const hit = routes[url.pathname] ?? { status: 404, body: { code: 'not_found' } };
    return new Response(JSON.stringify(hit.body), {
      status: hit.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

/**
 * A new client for each render keeps one test's cached page out of the next. With retries off by
 * default, a failed load shows its outcome without waiting for repeated attempts.
 */
function renderScreen() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <PostScreen id="p 1" focusComments={false} />
    </QueryClientProvider>,
  );
}

// This clears recorded calls but keeps implementations, so a changed return value of useViewerId
// has to be put back by hand.
afterEach(() => jest.clearAllMocks());

test('the skeleton shows while loading, then the post with its hidden notice', async () => {
  serve({ '/api/pages/post/p%201': { status: 200, body: POST } });
  renderScreen();
  expect(screen.getByLabelText(m.feed_loading())).toBeTruthy();
  expect(await screen.findByText('A quiet shelf')).toBeTruthy();
  expect(screen.getByText(m.post_hidden_notice_title())).toBeTruthy();
  expect(screen.getByRole('header', { name: 'ghost' })).toBeTruthy();
  const asked = jest.mocked(globalThis.fetch).mock.calls[0]?.[0];
  // serve ignores the query, so the device parameter is checked on the recorded request.
  expect(String(asked)).toContain('/api/pages/post/p%201?device=mobile');
});

test('a missing post shows the error screen with its status', async () => {
  // With no routes listed, the page request itself gets the default 404.
  serve({});
  renderScreen();
  expect(await screen.findByTestId('error-screen')).toBeTruthy();
  expect(screen.getByText('404')).toBeTruthy();
});

test('a failed load offers a retry that loads the post', async () => {
  serve({ '/api/pages/post/p%201': { status: 500, body: { code: 'internal_error' } } });
  renderScreen();
  const retry = await screen.findByTestId('error-retry');
  // The good answer has to be in place before the press, because the retry fetches from whatever
  // is installed then.
  serve({ '/api/pages/post/p%201': { status: 200, body: POST } });
  fireEvent.press(retry);
  expect(await screen.findByText('A quiet shelf')).toBeTruthy();
});

test('a moved post draws nothing and follows the redirect', async () => {
  serve({
    '/api/pages/post/p%201': {
      status: 301,
      body: { code: 'page_redirect', details: { location: '/post/p2' } },
    },
  });
  const view = renderScreen();
  // The skeleton may never be found once the redirect is followed, so a failed search is
  // swallowed. The 50 ms pause then gives the answer time to arrive before the router and the
  // empty tree are checked.
  await screen.findByTestId('post-skeleton').catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(router.replace).toHaveBeenCalledWith('/post/p2');
  expect(view.toJSON()).toBeNull();
});

test('a signed-out viewer is asked to sign in to comment', async () => {
  serve({ '/api/pages/post/p%201': { status: 200, body: { ...POST, isOwner: false } } });
  renderScreen();
  fireEvent.press(await screen.findByText(m.post_sign_in()));
  expect(router.push).toHaveBeenCalledWith('/login');
});

test("staff open the moderator message dialog with the post's log; the owner has no such action", async () => {
  serve({
    '/api/pages/post/p%201': { status: 200, body: { ...POST, isOwner: false, isStaff: true } },
    '/api/post/p%201/mod-log': { status: 200, body: { logs: [] } },
  });
  // The first screen is unmounted further down, before the owner's is rendered; otherwise its
  // moderator button could still be found by the absence check.
  const view = renderScreen();
  fireEvent.press(await screen.findByTestId('post-mod-message'));
  expect(await screen.findByText('Message to the author')).toBeTruthy();
  const asked = () =>
    jest
      .mocked(globalThis.fetch)
      .mock.calls.map(([input]) => String(input instanceof Request ? input.url : input));
  // The log request may go out after the dialog's text appears, so it is polled for rather than
  // read once.
  await waitFor(() =>
    expect(asked().some((url) => url.includes('/api/post/p%201/mod-log'))).toBe(true),
  );
  view.unmount();

  serve({ '/api/pages/post/p%201': { status: 200, body: POST } });
  renderScreen();
  await screen.findByText('A quiet shelf');
  expect(screen.queryByTestId('post-mod-message')).toBeNull();
});

// Here the session and the page agree on the viewer "v". The hook goes back to null after each
// test, since clearing mocks would leave "v" signed in for later ones.
describe('a viewer who is not the author', () => {
  const VIEWED = { ...POST, isOwner: false, currentUser: { id: 'v' } };
  beforeEach(() => jest.mocked(useViewerId).mockReturnValue('v'));
  afterEach(() => jest.mocked(useViewerId).mockReturnValue(null));

  test('reports the post once: the button then reads as reported', async () => {
    serve({
      '/api/pages/post/p%201': { status: 200, body: VIEWED },
      '/api/post/report': { status: 200, body: {} },
    });
    renderScreen();
    fireEvent.press(await screen.findByTestId('post-report'));
    fireEvent.press(screen.getByText(m.report_reason_harassment()));
    fireEvent.press(screen.getByText(m.report_send()));
    // An empty async act lets the report's promises settle, so the closed form and the changed
    // button are in the tree below.
    await act(async () => {});
    // The report is sent as a Request object, so its JSON can be read from the recorded call. The
    // page request is in the same list and is passed over by its URL.
    const sent = jest
      .mocked(globalThis.fetch)
      .mock.calls.map(([input]) => input as Request)
      .find((request) => String(request.url).includes('/api/post/report'));
    expect(await sent?.json()).toEqual({ postId: 'p 1', reason: 'harassment', details: '' });
    expect(screen.queryByTestId('report-form')).toBeNull();
    const button = screen.getByTestId('post-report');
    expect(button.props.accessibilityLabel).toBe(m.post_reported());
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The session decides, not the page: even when the body still names "v" as its viewer, a null
  // viewer id leads to the login route and no form opens.
  test.each([
    ['the page naming no viewer', { ...POST, isOwner: false }],
    ['the page still naming its viewer', VIEWED],
  ])('signed out, with %s, is sent to sign in instead of the report form', async (_n, body) => {
    jest.mocked(useViewerId).mockReturnValue(null);
    serve({ '/api/pages/post/p%201': { status: 200, body } });
    renderScreen();
    fireEvent.press(await screen.findByTestId('post-report'));
    expect(router.push).toHaveBeenCalledWith('/login');
    expect(screen.queryByTestId('report-form')).toBeNull();
  });

  // The page body names a viewer here too, yet the missing session sends the press to login before
  // any confirmation is drawn.
  test('signed out, a block asks for sign-in instead of a confirmation', async () => {
    jest.mocked(useViewerId).mockReturnValue(null);
    serve({ '/api/pages/post/p%201': { status: 200, body: VIEWED } });
    renderScreen();
    fireEvent.press(await screen.findByTestId('post-block'));
    expect(router.push).toHaveBeenCalledWith('/login');
    expect(screen.queryByText(m.block_confirm_desc())).toBeNull();
  });

  test('signed in, a block asks to confirm', async () => {
    serve({ '/api/pages/post/p%201': { status: 200, body: VIEWED } });
    renderScreen();
    fireEvent.press(await screen.findByTestId('post-block'));
    expect(await screen.findByText(m.block_confirm_desc())).toBeTruthy();
    // The confirmation alone would not rule out a login redirect alongside it.
    expect(router.push).not.toHaveBeenCalledWith('/login');
  });

  test('shares the post link and opens the picture in Plushforge', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    serve({ '/api/pages/post/p%201': { status: 200, body: VIEWED } });
    renderScreen();
    fireEvent.press(await screen.findByTestId('post-share'));
    // The pattern is anchored at the end only, so the site's origin may vary while the post path
    // must close the message in encoded form.
    expect(share.mock.calls[0]?.[0].message).toMatch(/\/post\/p%201$/);
    fireEvent.press(screen.getByTestId('post-plushforge'));
    expect(router.push).toHaveBeenCalledWith('/plushforge/edit/p%201');
  });
});

// A parentPostId is what makes the post a remix. Waiting for the share button first matters,
// because both absence checks would also pass while the page is still loading.
test('the author gets no report button, and a remix no Plushforge button', async () => {
  serve({
    '/api/pages/post/p%201': {
      status: 200,
      body: { ...POST, post: { ...POST.post, parentPostId: 'p0' } },
    },
  });
  renderScreen();
  expect(await screen.findByTestId('post-share')).toBeTruthy();
  expect(screen.queryByTestId('post-report')).toBeNull();
  expect(screen.queryByTestId('post-plushforge')).toBeNull();
});

// A 404 on the first load gives the error screen, but once a post is shown the same answer only
// adds a notice above kept content. Both statuses follow that rule.
test.each([
  ['a 5xx', { status: 503, body: {} }],
  ['a 404', { status: 404, body: { code: 'not_found' } }],
])('a failed refresh (%s) keeps the shown post with a notice and a retry', async (_name, hit) => {
  serve({ '/api/pages/post/p%201': { status: 200, body: POST } });
  // The test holds the client itself because it has to trigger the refetch from outside the
  // screen.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <PostScreen id="p 1" focusComments={false} />
    </QueryClientProvider>,
  );
  expect(await screen.findByText('A quiet shelf')).toBeTruthy();
  serve({ '/api/pages/post/p%201': hit });
  // The refetch runs inside act, so the failed result has been rendered when the post and the
  // notice are checked.
  await act(async () => {
    await client.refetchQueries();
  });
  expect(screen.getByText('A quiet shelf')).toBeTruthy();
  expect(screen.getByTestId('refresh-notice')).toBeTruthy();
  expect(screen.queryByTestId('error-screen')).toBeNull();
  serve({ '/api/pages/post/p%201': { status: 200, body: POST } });
  fireEvent.press(screen.getByTestId('refresh-notice-retry'));
  await waitFor(() => expect(screen.queryByTestId('refresh-notice')).toBeNull(), { timeout: 5000 });
});

// A 200 status is not enough: the body needs a post with an id, or the screen treats the answer as
// a failed load.
test.each([
  ['without a post', { isOwner: true }],
  ['with a post without an id', { post: { caption: 'x' } }],
])('an answer %s is the error screen', async (_name, body) => {
  serve({ '/api/pages/post/p%201': { status: 200, body } });
  renderScreen();
  expect(await screen.findByTestId('error-screen')).toBeTruthy();
});

// Each odd field has the wrong type, such as text for a count, an object for a list, or null
// inside a list. None of them may stop the caption from rendering.
test('odd post fields read as absent: the post still shows', async () => {
  serve({
    '/api/pages/post/p%201': {
      status: 200,
      body: {
        ...POST,
        post: { ...POST.post, tags: [null, 3, 'fumofriday'], likeCount: 'many', mentions: 'aya' },
        collaborators: 'aya',
        postTags: { id: 1 },
        forks: [null],
        authorChannels: [null, 7],
      },
    },
  });
  renderScreen();
  expect(await screen.findByText('A quiet shelf')).toBeTruthy();
});

// JSON.stringify drops an undefined commentCount, so the first case sends no such field and
// expects the plain title. Zero is a real count and must give the counted heading, so a truthiness
// test on it would fail the third case.
test.each([
  ['gives no comment count', undefined, m.post_comments_title()],
  ['counts two comments', 2, m.post_comments_count({ count: 2 })],
  ['counts none', 0, m.post_comments_count({ count: 0 })],
])('the comments heading when the page %s', async (_name, commentCount, heading) => {
  serve({
    '/api/pages/post/p%201': {
      status: 200,
      body: { ...POST, post: { ...POST.post, commentCount } },
    },
  });
  renderScreen();
  expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
});

// The author is removed from the post by destructuring, not set to null. The pattern matches text
// starting with "@", which catches a bare sign as well as one followed by a name.
test('a post without an author shows no lone "@" in its author line or panel', async () => {
  const { author: _left, ...post } = POST.post;
  serve({ '/api/pages/post/p%201': { status: 200, body: { post, isOwner: false } } });
  renderScreen();
  expect(await screen.findByText('A quiet shelf')).toBeTruthy();
  expect(screen.queryAllByText(/^@/)).toEqual([]);
});

describe('badges', () => {
  const VISITOR = { ...POST, isOwner: false, currentUser: { id: 'u1', username: 'tester' } };
  // Highlight marks outlive a rendered screen and these tests share one post id, so they are
  // cleared to keep a badge from leaking into the next test.
  afterEach(() => clearHighlightMarks());

  /** The service: the page carries the highlight once it was asked for; `hold` keeps reloads waiting. */
  function serveHighlight(highlightedAfter: string | null, hold = false) {
    let highlighted = false;
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the
    // function returns.
    const held = new Promise<void>((resolve) => (release = resolve));
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const url = new URL(String(input instanceof Request ? input.url : input));
      if (url.pathname === '/api/highlight') {
        highlighted = true;
        return Response.json({ username: 'tester', cooldownHours: 24 });
      }
      // The wait applies only after the highlight was requested, so the first page load is
      // answered even when hold is set.
      if (highlighted && hold) await held;
      const post = { ...VISITOR.post, highlightedBy: highlighted ? highlightedAfter : null };
      return Response.json({ ...VISITOR, post });
    }) as unknown as typeof fetch;
    return () => release();
  }

  test('after a highlight succeeds the post shows the highlight with its user', async () => {
    serveHighlight('tester');
    renderScreen();
    expect(await screen.findByText('A quiet shelf')).toBeTruthy();
    // The visible badge is in capitals while its accessibility label keeps the normal case, which
    // is why the press below looks it up by the plain message.
    const badge = m.highlight_active_by({ username: 'tester' }).toUpperCase();
    expect(screen.queryByText(badge)).toBeNull();
    fireEvent.press(screen.getByTestId('post-highlight'));
    await act(async () => fireEvent.press(screen.getByText(m.highlight_action())));
    expect(await screen.findByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(m.highlight_active_by({ username: 'tester' })));
    expect(router.push).toHaveBeenCalledWith('/profile/tester');
  });

  test("the viewer's own highlight shows at once and gives way to a fresher page", async () => {
    // No page ever carries the highlight here and the reload is held back, so the badge seen after
    // the press can come only from the viewer's own action.
    const answerReload = serveHighlight(null, true);
    renderScreen();
    expect(await screen.findByText('A quiet shelf')).toBeTruthy();
    const badge = m.highlight_active_by({ username: 'tester' }).toUpperCase();
    fireEvent.press(screen.getByTestId('post-highlight'));
    await act(async () => fireEvent.press(screen.getByText(m.highlight_action())));
    expect(await screen.findByText(badge)).toBeTruthy();
    // the service's page, answered after the highlight, no longer carries it
    await act(async () => {
      // The reload is released inside act, and the 20 ms let its answer pass through fetch,
      // parsing and rendering before the badge is expected to go.
      answerReload();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(screen.queryByText(badge)).toBeNull());
  });

  test('a daily winner carries the fumoday badge', async () => {
    serve({
      '/api/pages/post/p%201': {
        status: 200,
        body: { ...POST, post: { ...POST.post, isFumoday: true } },
      },
    });
    renderScreen();
    expect(await screen.findByText('#FUMODAY')).toBeTruthy();
  });
});

describe('a hidden post seen by its owner', () => {
  // Only an explicit false takes the unhide away; a page without hiddenByOwner still offers it,
  // because undefined is dropped from the JSON body and reads as not refused.
  test.each([
    ['hidden by the owner', true, true],
    ['hidden by staff', false, false],
    ['the page not saying who hid it', true, undefined],
  ])('%s: unhide offered = %s', async (_name, offered, hiddenByOwner) => {
    serve({ '/api/pages/post/p%201': { status: 200, body: { ...POST, hiddenByOwner } } });
    renderScreen();
    expect(await screen.findByText(m.post_hidden_notice_title())).toBeTruthy();
    // the banner's button and the top bar's toggle
    expect(screen.queryAllByText(m.post_unhide_post().toUpperCase())).toHaveLength(offered ? 1 : 0);
    expect(screen.queryAllByText(m.post_unhide_post())).toHaveLength(offered ? 1 : 0);
  });

  test("an unhide the service refuses shows the service's error and keeps the post hidden", async () => {
    serve({
      '/api/pages/post/p%201': { status: 200, body: POST },
      '/api/post/action': { status: 403, body: { code: 'forbidden', error: 'Hidden by staff' } },
    });
    renderScreen();
    fireEvent.press(await screen.findByText(m.post_unhide_post().toUpperCase()));
    // The top bar's toggle has the same text as the confirming button, so there can be several
    // matches and the last one is pressed.
    const confirm = await screen.findAllByText(m.post_unhide_post());
    // The spy must be in place before the confirming press, or the error toast could be shown
    // unrecorded. It is restored by hand because clearing mocks does not bring the real function
    // back.
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
    await act(async () => fireEvent.press(confirm[confirm.length - 1]!));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Hidden by staff', 'error'));
    shown.mockRestore();
    // The notice must survive the refusal, so a screen that removed it early would have to bring
    // it back.
    expect(screen.getByText(m.post_hidden_notice_title())).toBeTruthy();
  });
});
