/*
 * Renders `useStoryLink` in a tiny component and watches the viewer store, the toast and a counted
 * fake `fetch` to learn what a link did. Each test sets the answer with `serve`, mounts through
 * `renderLink` and then changes the link with `relink`. The hook remembers its last link at module
 * level, and nothing here resets that memory, so the ids used must differ from the last link
 * handled by the test before.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { STORIES_FEED_KEY, type StoriesFeed } from './storiesApi';
import type { Story, StoryGroup } from './storyGroups';
import { closeStoryViewer, storyViewerState } from './storyViewerStore';
import { useStoryLink } from './useStoryLink';

const story = (id: string, viewedByMe = false): Story => ({
  id,
  imagePath: `/s/${id}.webp`,
  viewedByMe,
  likedByMe: false,
  likeCount: 0,
});
/**
 * `hasUnseen` follows from the stories: `a1` is viewed, so `seen` gets false, while `b1` and `b2`
 * are not, so `fresh` gets true.
 */
const group = (username: string, stories: Story[], isFollowed = false): StoryGroup => ({
  isSelf: false,
  hasUnseen: stories.some((s) => !s.viewedByMe),
  isFollowed,
  isSystem: false,
  username,
  stories,
});

// the service sends the seen group first; the bar's order puts the followed, unseen one first
const GROUPS = [
  group('seen', [story('a1', true)]),
  group('fresh', [story('b1'), story('b2')], true),
];

let feedRequests = 0;
/**
 * Sets the count back to 0 and replaces the global `fetch`, so it must run before the link is
 * rendered.
 */
function serve(answer: () => Promise<Response>) {
  feedRequests = 0;
  globalThis.fetch = jest.fn(async () => {
    feedRequests++;
    return answer();
  }) as unknown as typeof fetch;
}
/**
 * Builds a new `Response` on each call, because a response body can be read only once.
 */
const feedAnswer = (groups: StoryGroup[]) => () =>
  Promise.resolve(
    new Response(JSON.stringify({ groups }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    }),
  );

function Link({ id }: { id: string | null }) {
  useStoryLink(id);
  return null;
}

function renderLink(id: string | null, cached?: StoryGroup[]) {
  // A new client per call starts with an empty cache, so only `cached` can supply a story without
  // a request. With retries off, a failing query settles at its first failure.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (cached) {
    client.setQueryData<StoriesFeed>(STORIES_FEED_KEY, {
      groups: cached,
      moderation: {
        permissions: { canDelete: false, canHide: false },
        deleteReasons: [],
        hideReasons: [],
      },
    });
  }
  const view = render(
    <QueryClientProvider client={client}>
      <Link id={id} />
    </QueryClientProvider>,
  );
  return {
    unmount: view.unmount,
    relink: (next: string | null) =>
      view.rerender(
        <QueryClientProvider client={client}>
          <Link id={next} />
        </QueryClientProvider>,
      ),
  };
}

const session = () => storyViewerState().session;
/**
 * Gives null while the viewer is closed, and undefined if it is open at a place that holds no
 * story.
 */
const shown = () => {
  const { open, groups, start } = storyViewerState();
  return open ? groups[start.groupIndex]?.stories[start.storyIndex]?.id : null;
};

// The viewer store and the toast outlive a test, so an open viewer or an old message would
// otherwise reach the next one.
afterEach(() => {
  act(() => closeStoryViewer());
  toast.clear();
});

test('a link opens the viewer once at its story, in the order of the bar', async () => {
  serve(feedAnswer(GROUPS));
  const before = session();
  const view = renderLink('b2');
  await waitFor(() => expect(shown()).toBe('b2'));
  // `b2` sits in the second group of the answer; index 0 shows that the place was looked up after
  // sorting.
  expect(storyViewerState().start).toMatchObject({ groupIndex: 0, storyIndex: 1 });
  expect(storyViewerState().groups.map((g) => g.username)).toEqual(['fresh', 'seen']);

  // closed, then redrawn with the same link, or mounted anew as after a language change: it stays closed
  act(() => closeStoryViewer());
  view.relink('b2');
  view.unmount();
  const again = renderLink('b2');
  // Lets effects and settled promises run, so an unwanted opening would already show in the count
  // below.
  await act(async () => {});
  expect(session()).toBe(before + 1);

  // another story opens; a visit without a story lets the first one open again
  again.relink('a1');
  await waitFor(() => expect(shown()).toBe('a1'));
  // The first `a1` made it two openings; null clears the remembered link, so the second `a1` makes
  // three.
  again.relink(null);
  again.relink('a1');
  await waitFor(() => expect(session()).toBe(before + 3));
});

test('a story the cache holds opens without asking; one it lacks asks the service again', async () => {
  serve(feedAnswer([...GROUPS, group('new', [story('c1')])]));
  const first = renderLink('b1', GROUPS);
  await waitFor(() => expect(shown()).toBe('b1'));
  expect(feedRequests).toBe(0);

  act(() => closeStoryViewer());
  first.relink('c1');
  await waitFor(() => expect(feedRequests).toBe(1));
  await waitFor(() => expect(shown()).toBe('c1'), { timeout: 5000 });
});

test.each([
  ['a story that is gone', feedAnswer(GROUPS), () => m.stories_expired()],
  [
    'a lost connection',
    () => Promise.reject(new TypeError('offline')),
    () => m.common_network_error(),
  ],
  [
    'a failing service',
    () => Promise.resolve(new Response('{}', { status: 500 })),
    () => m.stories_upload_error(),
  ],
])('%s leaves the viewer closed and says so', async (name, answer, text) => {
  serve(answer);
  const before = session();
  // each case its own link, so none is taken for one already handled
  renderLink(`missing-${name}`);
  await waitFor(() => expect(toast.current()?.message).toBe(text()));
  expect(storyViewerState().open).toBe(false);
  expect(session()).toBe(before);
});
