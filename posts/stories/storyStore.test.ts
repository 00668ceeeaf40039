/*
 * Tests the order of story groups, the choice and preloading of pictures, and the viewer store.
 * The helpers build minimal stories and groups whose ids and names double as expected results. The
 * store is one module-wide state that is not reset between tests, so its tests compare with a
 * state read beforehand or open the viewer with fresh groups first.
 */
import { sortStoryGroups, type Story, type StoryGroup } from './storyGroups';
import { storyImageWidth, storyPreloadOrder, storyWarmupTargets } from './storyImages';
import {
  closeStoryUpload,
  closeStoryViewer,
  markStorySeen,
  notifyStoriesChanged,
  openStoryUpload,
  openStoryViewer,
  removeStory,
  storyViewerState,
  subscribeStoryViewer,
} from './storyViewerStore';

/**
 * The picture path follows from the id, which lets the warm-up cases name pictures by story id.
 */
function story(id: string, extra: Partial<Story> = {}): Story {
  return {
    id,
    imagePath: `/s/${id}.webp`,
    viewedByMe: false,
    likedByMe: false,
    likeCount: 0,
    ...extra,
  };
}

/**
 * hasUnseen is derived from the stories, but extra is spread last and can override it, even to a
 * value that disagrees with them.
 */
function group(name: string, stories: Story[], extra: Partial<StoryGroup> = {}): StoryGroup {
  return {
    isSelf: false,
    hasUnseen: stories.some((s) => !s.viewedByMe),
    isFollowed: false,
    isSystem: false,
    stories,
    username: name,
    ...extra,
  };
}

/**
 * A list of one story whose id is its own date, for cases where just the time of the last story
 * counts.
 */
const at = (iso: string) => [story(iso, { createdAt: iso })];

describe('sortStoryGroups', () => {
  // In the "newer last story" case the group "old" holds the newest story of all, but its last one
  // is from 1 January and loses to 2 January. In the final case the four groups share their flags,
  // so the dated one leads and the three with time 0 stay as they came.
  test.each([
    ['empty list', [], []],
    [
      'own before unseen before followed',
      [
        group('followed', at('2026-01-03'), { hasUnseen: false, isFollowed: true }),
        group('unseen', at('2026-01-01'), { isFollowed: false }),
        group('self', at('2025-01-01'), { isSelf: true, hasUnseen: false }),
      ],
      ['self', 'unseen', 'followed'],
    ],
    [
      'newer last story first under the same flags',
      [
        group(
          'old',
          [story('a', { createdAt: '2026-01-05' }), story('b', { createdAt: '2026-01-01' })],
          {
            isFollowed: true,
          },
        ),
        group('new', at('2026-01-02'), { isFollowed: true }),
      ],
      ['new', 'old'],
    ],
    [
      'no stories or no date counts as time 0; ties keep input order',
      [
        group('empty', [], { hasUnseen: true }),
        group('undated', [story('u')]),
        group('dated', at('2026-01-02')),
        group('bad date', [story('x', { createdAt: 'not a date' })]),
      ],
      ['dated', 'empty', 'undated', 'bad date'],
    ],
  ])('%s', (_name, groups, order) => {
    // A shallow copy taken before the call, to show that sorting leaves the caller's array in its
    // order.
    const input = [...groups];
    expect(sortStoryGroups(groups).map((g) => g.username)).toEqual(order);
    expect(groups).toEqual(input);
  });
});

// The switch to 1200 lies above 800 × 1.1 = 880 device pixels: 440 × 2 = 880 stays at 800, 441 × 2
// = 882 goes up. A ratio of zero, below zero or NaN counts as 1, so 1000 wide still gets 1200.
test.each([
  [400, 2, 800],
  [400, 3, 1200],
  [440, 2, 800],
  [441, 2, 1200],
  [1000, 0, 1200],
  [400, 0, 800],
  [400, -2, 800],
  [400, Number.NaN, 800],
  [0, 1, 800],
])('storyImageWidth(%p, %p) = %p', (width, ratio, expected) => {
  expect(storyImageWidth(width, ratio)).toBe(expected);
});

// The columns are index, length, ahead and the expected order. From 2 of 5 with two ahead, 3 and 4
// come first and then 1; from the last index 4, both steps ahead fall outside and 3 remains.
test.each([
  [0, 5, 2, [1, 2]],
  [2, 5, 2, [3, 4, 1]],
  [4, 5, 2, [3]],
  [0, 1, 2, []],
  [1, 4, 1, [2, 0]],
])('storyPreloadOrder(%p, %p, %p)', (index, length, ahead, expected) => {
  expect(storyPreloadOrder(index, length, ahead)).toEqual(expected);
});

describe('storyWarmupTargets', () => {
  const seen = { viewedByMe: true };
  // A group with everything seen starts from its first story, which is why y1 and y2 appear. With
  // a limit of 2, group C is skipped, while s3 is still added at the end, because the pass over
  // system groups ignores the limit and drops s1 and s2 as duplicates.
  test.each([
    [
      'the first unseen and the next, then every system story',
      [
        group('A', [story('x1', seen), story('x2'), story('x3')]),
        group('B', [story('y1', seen), story('y2', seen)]),
        group('S', [story('z1'), story('z2')], { isSystem: true }),
      ],
      4,
      ['x2', 'x3', 'y1', 'y2', 'z1', 'z2'],
    ],
    [
      'a first unseen story at the end adds one picture',
      [group('A', [story('a1', seen), story('a2')])],
      4,
      ['a2'],
    ],
    [
      'a system group among the leading ones is added once; groups past the limit are skipped',
      [
        group('S', [story('s1'), story('s2'), story('s3')], { isSystem: true }),
        group('B', [story('b1')]),
        group('C', [story('c1')]),
      ],
      2,
      ['s1', 's2', 'b1', 's3'],
    ],
    [
      'shared or empty paths appear once or not at all',
      [
        group('A', [story('a', { imagePath: '' }), story('b', { imagePath: '/same' })]),
        group('B', [story('c', { imagePath: '/same' })]),
      ],
      4,
      ['/same'],
    ],
  ])('%s', (_name, groups, limit, expected) => {
    // Expected entries are story ids, expanded to the helper's default path; those that start with
    // a slash are already full paths.
    const paths = expected.map((p) => (p.startsWith('/') ? p : `/s/${p}.webp`));
    expect(storyWarmupTargets(groups, limit)).toEqual(paths);
  });
});

describe('story viewer store', () => {
  const calls = jest.fn();
  let off: () => void;
  // Each test gets a fresh subscription and a cleared count; without the unsubscribe afterwards,
  // the shared store would keep calling listeners of earlier tests.
  beforeEach(() => {
    calls.mockClear();
    off = subscribeStoryViewer(calls);
  });
  afterEach(() => off());

  test('opening twice raises the session by two and keeps the second groups; closing keeps them', () => {
    openStoryUpload();
    notifyStoriesChanged();
    // Read after the upload dialog opened and the refresh key rose, so the checks below show that
    // opening the viewer leaves both alone, along with the seen ids.
    const before = storyViewerState();
    const first = [group('A', [story('a')])];
    const second = [group('B', [story('b')])];
    openStoryViewer(first);
    openStoryViewer(second, 0, 0, { showViewers: true });
    const opened = storyViewerState();
    expect(opened.session).toBe(before.session + 2);
    expect(opened.groups).toBe(second);
    expect(opened.start).toEqual({ groupIndex: 0, storyIndex: 0, showViewers: true });
    expect(opened.uploadOpen).toBe(true);
    expect(opened.refreshKey).toBe(before.refreshKey);
    expect(opened.seenIds).toBe(before.seenIds);

    closeStoryViewer();
    closeStoryUpload();
    const closed = storyViewerState();
    expect(closed).toMatchObject({ open: false, uploadOpen: false, session: opened.session });
    // Closing keeps the groups and the start, by identity, and lowers just the two open flags.
    expect(closed.groups).toBe(second);
    expect(closed.start).toBe(opened.start);
    // Six updates, six calls: upload opened, stories changed, viewer opened twice, viewer closed,
    // upload closed.
    expect(calls).toHaveBeenCalledTimes(6);
  });

  test('marking seen copies only the touched group and notifies once, even when nothing changed', () => {
    const other = group('B', [story('b1')]);
    openStoryViewer([group('A', [story('a1', { viewedByMe: true }), story('a2')]), other]);
    // Drops the call made by opening, so that the counts below belong to the marking alone.
    calls.mockClear();

    markStorySeen('a2');
    let { groups, seenIds } = storyViewerState();
    expect(groups[0]?.stories.map((s) => s.viewedByMe)).toEqual([true, true]);
    expect(groups[0]?.hasUnseen).toBe(false);
    // Identity, not equality: an untouched group must remain the same object.
    expect(groups[1]).toBe(other);
    expect(seenIds.has('a2')).toBe(true);
    expect(calls).toHaveBeenCalledTimes(1);

    const settled = storyViewerState().groups;
    // a1 was delivered as seen, so its group has nothing to change, yet the id still joins seenIds
    // and the listener is still told.
    markStorySeen('a1');
    ({ groups, seenIds } = storyViewerState());
    expect(groups[0]).toBe(settled[0]);
    expect(seenIds.has('a1')).toBe(true);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  test('removing drops emptied groups, recomputes unseen and ignores unknown ids', () => {
    openStoryViewer([
      group('A', [story('a1')]),
      group('B', [story('b1'), story('b2', { viewedByMe: true })]),
      group('C', [story('c1')]),
    ]);
    // Removing a1 empties group A, which disappears. Removing b1 leaves B with a seen story, so
    // its hasUnseen turns false. The unknown id changes no group.
    removeStory('a1');
    removeStory('b1');
    removeStory('nobody');
    const { groups } = storyViewerState();
    expect(groups.map((g) => g.username)).toEqual(['B', 'C']);
    expect(groups[0]).toMatchObject({ hasUnseen: false });
    expect(groups[0]?.stories.map((s) => s.id)).toEqual(['b2']);
  });

  test('a listener that unsubscribes during a call does not keep the others from hearing it', () => {
    const later = jest.fn();
    // Refers to removeSelf before its declaration, which works because the body first runs on the
    // notification below, when it has been assigned.
    const selfRemoving = jest.fn(() => removeSelf());
    const removeSelf = subscribeStoryViewer(selfRemoving);
    const offLater = subscribeStoryViewer(later);
    notifyStoriesChanged();
    notifyStoriesChanged();
    expect(selfRemoving).toHaveBeenCalledTimes(1);
    // The second notification proves that the removal took effect, the first that it did not skip
    // the listener added after it.
    expect(later).toHaveBeenCalledTimes(2);
    offLater();
  });
});
