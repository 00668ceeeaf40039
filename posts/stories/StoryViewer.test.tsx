/*
 * Renders the viewer host, presses and swipes it as a user would, and checks the requests sent,
 * the story shown and whether the viewer stays open. openViewer seeds the feed query and then
 * opens the store, while serve installs a fake fetch that logs into the shared sent list. Tests
 * that read requests call serve before openViewer, because serve empties that list and must be in
 * place before the viewer asks for anything. The closing tests also hold animation ends through
 * mockTiming, and have to hold them before the viewer opens.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { router } from 'expo-router';
import { Modal, Share } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { StoryViewerHost } from '../StoryViewerHost';
import { SLIDE_MS, STORY_MS } from './useViewerSession';
import { STORIES_FEED_KEY, type StoriesFeed } from './storiesApi';
import type { Story, StoryGroup } from './storyGroups';
import { storyLink } from './storyShare';
import { closeStoryViewer, openStoryViewer, storyViewerState } from './storyViewerStore';
import { viewCountText } from './ViewersDrawer';

// Navigation is a bare spy, so a like that leads to the sign-in shows up as a push call.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// animations end at once, unless a test holds their ends to hand them out itself
const mockTiming: { held: ((finished?: boolean) => void)[] | null } = { held: null };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with mock. The factory runs while the imports load, before mockTiming has its
// value, so the object may be read only inside withTiming and not in the factory body.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    // Only a timing with an end callback is held. Such a call returns its target value at once, so
    // the value jumps to its end while the callback waits in the list.
    withTiming: (to: unknown, config: unknown, done?: (finished?: boolean) => void) => {
      if (mockTiming.held && done) {
        mockTiming.held.push(done);
        return to;
      }
      // Timings without a callback come here even while ends are being held.
      return actual.withTiming(to, config, done);
    },
  };
});

type Sent = { method: string; path: string; body: unknown };
let sent: Sent[] = [];

/**
 * Answers are keyed by method and path, such as "DELETE /api/stories/a". A request with no entry
 * gets status 200 and an empty object, so a test lists only the replies it cares about.
 */
function serve(answers: Record<string, { status: number; body?: unknown }>) {
  sent = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Callers may pass a ready Request or an address with options. Turning both into a Request
    // lets method, path and body be read in one way.
    const request = input instanceof Request ? input : new Request(String(input), init);
    // The query string is dropped here, so neither the answer keys nor sentTo may contain one.
    const path = new URL(request.url).pathname;
    const text = await request.text();
    // Logged before the answer is picked, so a request that is going to fail is recorded too. A
    // request without a body is logged as undefined, since parsing an empty text would throw.
    sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
    const hit = answers[`${request.method} ${path}`] ?? { status: 200, body: {} };
    return new Response(JSON.stringify(hit.body ?? {}), {
      status: hit.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

const story = (id: string): Story => ({
  id,
  imagePath: `/s/${id}.webp`,
  viewedByMe: false,
  likedByMe: false,
  likeCount: 0,
});
/**
 * The extra fields are spread last and win over the defaults. Passing stories there replaces the
 * ones built from ids, which is how a pending story or another picture path gets in.
 */
const group = (username: string, ids: string[], extra: Partial<StoryGroup> = {}): StoryGroup => ({
  isSelf: false,
  hasUnseen: true,
  isFollowed: false,
  isSystem: false,
  username,
  stories: ids.map(story),
  ...extra,
});

/**
 * Opens the first group at the zero-based storyIndex, so 2 starts on the third story. Without a
 * moderation argument the viewer may neither delete nor hide.
 */
function openViewer(
  groups: StoryGroup[],
  storyIndex: number,
  moderation?: Partial<StoriesFeed['moderation']>,
) {
  // A new client for each call keeps cached feeds from leaking between tests.
  const client = new QueryClient();
  // openStoryViewer takes only the groups, so moderation rights have to reach the viewer through
  // this cached feed.
  client.setQueryData(STORIES_FEED_KEY, {
    groups,
    moderation: {
      permissions: { canDelete: false, canHide: false },
      deleteReasons: [],
      hideReasons: [],
      ...moderation,
    },
  });
  render(
    <QueryClientProvider client={client}>
      <StoryViewerHost />
    </QueryClientProvider>,
  );
  // The host is mounted first and the store opened afterwards. Without act the resulting render
  // might not be done when the test makes its first query.
  act(() => openStoryViewer(groups, 0, storyIndex));
}

/**
 * Counts from one within the group: a viewer opened at storyIndex 2 reads 3.
 */
const shownStory = () => screen.getByRole('progressbar').props.accessibilityValue.now;
/**
 * Read from the store and not from the screen, so it also covers stories that are not drawn at the
 * moment.
 */
const storyIds = () => storyViewerState().groups.flatMap((g) => g.stories.map((s) => s.id));
const sentTo = (method: string, path: string) =>
  sent.filter((r) => r.method === method && r.path === path);

/**
 * Expects the menu to be closed, and the label to appear exactly once when the menu is open,
 * because getByText throws on no match and on several.
 */
function chooseFromMenu(label: string) {
  fireEvent.press(screen.getByTestId('story-options'));
  fireEvent.press(screen.getByText(label));
}

// The viewer store and the toast live outside the rendered tree, so they would carry over into the
// next test.
afterEach(() => {
  act(() => closeStoryViewer());
  toast.clear();
});

test('deleting the last of three own stories sends an empty reason and steps back to the second', async () => {
  serve({});
  openViewer([group('me', ['a', 'b', 'c'], { isSelf: true })], 2);
  expect(shownStory()).toBe(3);
  chooseFromMenu(m.stories_delete());
  // The same words can stand elsewhere on the screen, so the last match in tree order is taken as
  // the confirm button.
  const buttons = screen.getAllByText(m.stories_delete());
  fireEvent.press(buttons[buttons.length - 1]!);

  await waitFor(() => expect(storyIds()).toEqual(['a', 'b']));
  // toEqual ignores keys that are undefined, so this rules out a silent value of true or false for
  // the user's own story.
  expect(sentTo('DELETE', '/api/stories/c').map((r) => r.body)).toEqual([{ reason: '' }]);
  expect(toast.current()?.message).toBe(m.stories_deleted());
  // The viewer stood at index 2 of three stories. With two left that index is past the end, so it
  // falls back to index 1, which reads 2.
  expect(shownStory()).toBe(2);
});

test("staff deleting another user's story must give a reason and may stay silent", async () => {
  serve({});
  openViewer([group('aya', ['a', 'b'])], 0, { permissions: { canDelete: true, canHide: false } });
  chooseFromMenu(m.stories_delete());
  // Looks the button up again on each call, since the typing and the silent choice between the two
  // presses render the dialog anew.
  const confirm = () => {
    const buttons = screen.getAllByText(m.stories_delete());
    fireEvent.press(buttons[buttons.length - 1]!);
  };
  // Trimmed, this is two characters, too short to be accepted. The refused press leaves the dialog
  // open for the second reason.
  fireEvent.changeText(screen.getByTestId('story-delete-reason'), ' ab ');
  confirm();
  expect(sentTo('DELETE', '/api/stories/a')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('story-delete-reason'), ' off topic ');
  fireEvent.press(screen.getByText('Silent (do not notify the author)'));
  confirm();
  await waitFor(() => expect(storyIds()).toEqual(['b']));
  expect(sentTo('DELETE', '/api/stories/a')[0]?.body).toEqual({
    reason: 'off topic',
    silent: true,
  });
});

test('a failed delete keeps the confirmation and its reason, with the error toast', async () => {
  // Only the delete is refused, so the store must still hold the story afterwards.
  serve({ 'DELETE /api/stories/a': { status: 500 } });
  openViewer([group('aya', ['a'])], 0, { permissions: { canDelete: true, canHide: false } });
  chooseFromMenu(m.stories_delete());
  fireEvent.changeText(screen.getByTestId('story-delete-reason'), 'spam');
  const buttons = screen.getAllByText(m.stories_delete());
  fireEvent.press(buttons[buttons.length - 1]!);
  await waitFor(() => expect(toast.current()?.message).toBe(m.stories_upload_error()));
  // The typed text has to survive the failure, so the user can confirm again without writing it
  // anew.
  expect(screen.getByTestId('story-delete-reason').props.value).toBe('spam');
  expect(storyIds()).toEqual(['a']);
});

test('hiding sends the trimmed reason and silence, then removes the story', async () => {
  serve({});
  openViewer([group('aya', ['a', 'b'])], 0, { permissions: { canDelete: false, canHide: true } });
  chooseFromMenu(m.stories_hide());
  // The outer spaces must be gone in the request. Silent was not chosen, and it is still sent as
  // false.
  fireEvent.changeText(screen.getByTestId('reason-text'), '  not a fumo  ');
  const buttons = screen.getAllByText(m.stories_hide());
  fireEvent.press(buttons[buttons.length - 1]!);
  await waitFor(() => expect(storyIds()).toEqual(['b']));
  expect(sentTo('PATCH', '/api/stories/a')[0]?.body).toEqual({
    hidden: true,
    reason: 'not a fumo',
    silent: false,
  });
  expect(toast.current()?.message).toBe(m.stories_hidden());
});

test('a refused hide leaves the form open and the story in place', async () => {
  serve({ 'PATCH /api/stories/a': { status: 500, body: { error: 'nope' } } });
  openViewer([group('aya', ['a'])], 0, { permissions: { canDelete: false, canHide: true } });
  chooseFromMenu(m.stories_hide());
  fireEvent.changeText(screen.getByTestId('reason-text'), 'spam');
  const buttons = screen.getAllByText(m.stories_hide());
  fireEvent.press(buttons[buttons.length - 1]!);
  // Only the kind of toast is checked here, not its words.
  await waitFor(() => expect(toast.current()?.type).toBe('error'));
  expect(screen.getByTestId('reason-form')).toBeTruthy();
  expect(storyIds()).toEqual(['a']);
});

test('a sent report moves on to the next story', async () => {
  serve({});
  openViewer([group('aya', ['a', 'b'])], 0);
  chooseFromMenu(m.stories_report_story());
  fireEvent.press(screen.getByText(m.report_reason_spam()));
  fireEvent.press(screen.getByText(m.report_send()));
  await waitFor(() => expect(shownStory()).toBe(2));
  // Details that were not filled in travel as an empty string and are not left out.
  expect(sentTo('POST', '/api/stories/a/report')[0]?.body).toEqual({ reason: 'spam', details: '' });
});

test('the menu offers what the viewer may do with the story', () => {
  serve({});
  openViewer([group('sys', ['a'], { isSystem: true })], 0);
  // For a system story and a viewer without moderation rights even the button that opens the menu
  // is missing.
  expect(screen.queryByTestId('story-options')).toBeNull();
});

test("the viewers drawer shows the story's views and hides the likes pill at zero", async () => {
  // The one viewer has liked the story while likeCount is zero. The two disagree on purpose: the
  // pill has to follow the count and not the rows.
  serve({
    'GET /api/stories/a/viewers': {
      status: 200,
      body: {
        viewers: [{ username: 'aya', viewedAt: '2026-12-31T10:00:00Z', liked: true }],
        count: 1,
        likeCount: 0,
      },
    },
  });
  openViewer([group('me', ['a'], { isSelf: true })], 0);
  fireEvent.press(screen.getByTestId('story-views'));
  expect(await screen.findByText('@aya')).toBeTruthy();
  expect(screen.getByText(m.stories_view_count_one({ count: 1 }))).toBeTruthy();
  expect(screen.queryByTestId('story-viewers-likes')).toBeNull();
});

test.each([
  [0, m.stories_view_count_many({ count: 0 })],
  [1, m.stories_view_count_one({ count: 1 })],
  [2, m.stories_view_count_many({ count: 2 })],
])('%p views read "%s"', (count, text) => {
  expect(viewCountText(count)).toBe(text);
});

test('a screen reader steps back and forth through the stories', async () => {
  serve({});
  openViewer([group('aya', ['a', 'b', 'c'])], 1);
  const stage = screen.getByLabelText(m.stories_story());
  expect(stage.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
    m.stories_next_story(),
    m.stories_prev_story(),
  ]);
  // Starting on the second story, previous leads to 1 and next back to 2. Each step is awaited,
  // because the number changes only when the slide is through.
  fireEvent(stage, 'accessibilityAction', { nativeEvent: { actionName: 'previous' } });
  await waitFor(() => expect(shownStory()).toBe(1));
  fireEvent(stage, 'accessibilityAction', { nativeEvent: { actionName: 'next' } });
  await waitFor(() => expect(shownStory()).toBe(2));
});

test('deleting the only story of the walk says it is gone and offers to close', async () => {
  serve({});
  openViewer([group('me', ['a'], { isSelf: true })], 0);
  chooseFromMenu(m.stories_delete());
  const buttons = screen.getAllByText(m.stories_delete());
  fireEvent.press(buttons[buttons.length - 1]!);

  // With no story left there is nothing to step to, so the viewer stays open on a notice until the
  // user closes it.
  await waitFor(() => expect(screen.getByText(m.stories_expired())).toBeTruthy());
  fireEvent.press(screen.getByText(m.common_close()));
  await waitFor(() => expect(storyViewerState().open).toBe(false));
});

describe('sharing a story', () => {
  // The spy is set once for the whole group, and the reset before each test removes the calls and
  // the answer left by the one before.
  const share = jest.spyOn(Share, 'share');
  beforeEach(() => share.mockReset());

  test("shares the author's name and the feed link that opens the story", async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    serve({});
    // The space in the id shows that the link is encoded: "s 1" has to end up as s%201.
    openViewer([group('aya', ['s 1'])], 0);
    fireEvent.press(screen.getByTestId('story-share'));
    const message = share.mock.calls[0]?.[0];
    expect(message).toEqual({
      message: m.share_text_story({ username: 'aya', link: storyLink('s 1') }),
    });
    expect(storyLink('s 1')).toMatch(/\/feed\?story=s%201$/);
  });

  test('a story still in review cannot be shared', () => {
    serve({});
    openViewer(
      [group('me', ['a'], { isSelf: true, stories: [{ ...story('a'), pending: true }] })],
      0,
    );
    expect(screen.queryByTestId('story-share')).toBeNull();
  });

  test('a failing share sheet leaves the viewer as it was', async () => {
    // The rejection must be caught inside the viewer and must not close it.
    share.mockRejectedValue(new Error('no activity'));
    serve({});
    openViewer([group('aya', ['a'])], 0);
    fireEvent.press(screen.getByTestId('story-share'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(storyViewerState().open).toBe(true);
  });
});

describe('a picture that cannot load', () => {
  // only the empty path is known at once; a real path waits for its picture
  test.each([
    ['an empty picture path runs on to the next story', '', 2, false],
    ['a picture still loading keeps the story paused', '/s/a.webp', 1, true],
  ])('%s', (_name, imagePath, shownAfter, spinning) => {
    // Fake timers have to be on before the viewer opens, or the story's running time would be
    // measured by the real clock.
    jest.useFakeTimers();
    const first = { ...story('a'), imagePath };
    openViewer([group('aya', ['a', 'b'], { stories: [first, story('b')] })], 0);
    expect(screen.queryByTestId('story-loading') !== null).toBe(spinning);
    // Long enough for one story and the slide after it, with 100 ms to spare. The empty path has
    // then moved on to 2, while the loading picture still shows 1.
    act(() => jest.advanceTimersByTime(STORY_MS + SLIDE_MS + 100));
    expect(shownStory()).toBe(shownAfter);
    jest.useRealTimers();
  });
});

describe('closing', () => {
  // the close animations report back only when the test says so, finished or cut short
  function holdAnimations() {
    mockTiming.held = [];
    // ends is the same array that withTiming pushes into, so animations started later appear in
    // it. It stays readable after restore.
    return { ends: mockTiming.held, restore: () => (mockTiming.held = null) };
  }

  test('a close whose animation is cut short still closes the viewer', async () => {
    const held = holdAnimations();
    openViewer([group('aya', ['s1'])], 0);
    fireEvent.press(screen.getByLabelText(m.common_close()));
    expect(storyViewerState().open).toBe(true);
    // Passing false is how Reanimated reports an animation that was cancelled before its end. The
    // viewer must not wait for a true.
    await act(async () => held.ends.forEach((end) => end(false)));
    expect(storyViewerState().open).toBe(false);
    held.restore();
  });

  test('Back while the close animation runs closes the viewer at once', () => {
    const held = holdAnimations();
    openViewer([group('aya', ['s1'])], 0);
    fireEvent.press(screen.getByLabelText(m.common_close()));
    expect(storyViewerState().open).toBe(true);
    // React Native calls onRequestClose for the Back button, so calling the prop stands for
    // pressing it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(storyViewerState().open).toBe(false);
    held.restore();
  });

  // the touch surface as the gesture system drives it: one finger down and up at (x, y)
  function touchSurface() {
    // Calls the gesture's own handlers directly, since no native touch system runs under Jest.
    const gesture = screen.UNSAFE_getByType(GestureDetector).props.gesture as {
      handlers: Record<string, (event: unknown, manager: unknown) => void>;
    };
    // Holds just the two manager methods that the viewer's handlers call. A handler that used
    // another one would need it added here.
    const manager = { activate: () => {}, end: () => {} };
    const at = (x: number, y: number) => [{ absoluteX: x, absoluteY: y }];
    return {
      tap(x: number, y = 300) {
        gesture.handlers.onTouchesDown!({ allTouches: at(x, y) }, manager);
        gesture.handlers.onTouchesUp!({ changedTouches: at(x, y) }, manager);
      },
      // Starts at (200, 300) and makes a single move to the end point, so swipe(-300, 0) lifts the
      // finger at (-100, 300).
      swipe(dx: number, dy: number) {
        gesture.handlers.onTouchesDown!({ allTouches: at(200, 300) }, manager);
        gesture.handlers.onTouchesMove!({ allTouches: at(200 + dx, 300 + dy) }, manager);
        gesture.handlers.onTouchesUp!({ changedTouches: at(200 + dx, 300 + dy) }, manager);
      },
    };
  }

  // what a touch left once a slide would have ended, the close still running
  function afterTouch(touch: (surface: ReturnType<typeof touchSurface>) => void, closing: boolean) {
    // The order matters: fake timers and held animations come before opening, and the close is
    // pressed before the touch. The result is read before anything is restored.
    jest.useFakeTimers();
    const held = holdAnimations();
    openViewer([group('aya', ['s1', 's2', 's3'])], 0);
    const surface = touchSurface();
    if (closing) fireEvent.press(screen.getByLabelText(m.common_close()));
    act(() => touch(surface));
    act(() => jest.advanceTimersByTime(SLIDE_MS + 10));
    const left = { story: shownStory(), open: storyViewerState().open };
    held.restore();
    jest.useRealTimers();
    return left;
  }

  test.each<[string, (surface: ReturnType<typeof touchSurface>) => void]>([
    ['a tap', (surface) => surface.tap(600)],
    ['a double tap', (surface) => (surface.tap(600), surface.tap(600))],
    ['a swipe to the next story', (surface) => surface.swipe(-300, 0)],
  ])('once closing began, %s does nothing', (_, touch) => {
    expect(afterTouch(touch, true)).toEqual({ story: 1, open: true });
    // without a user, a like would have opened the sign-in
    expect(router.push).not.toHaveBeenCalled();
  });

  test('before closing, the same tap moves to the next story', () => {
    // The counterpart to the cases above: it shows that this tap does move on when no close is
    // running, so their lack of effect is not due to a tap that never works.
    expect(afterTouch((surface) => surface.tap(600), false)).toEqual({ story: 2, open: true });
  });

  test('with no animation reporting back, the viewer still closes after the animation time', () => {
    jest.useFakeTimers();
    const held = holdAnimations();
    openViewer([group('aya', ['s1'])], 0);
    fireEvent.press(screen.getByLabelText(m.common_close()));
    // The held ends are never called, so only a timer of the viewer's own can close it within
    // these 400 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(storyViewerState().open).toBe(false);
    held.restore();
    jest.useRealTimers();
  });
});
