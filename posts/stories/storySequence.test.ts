/*
 * Covers the step from grouped stories to one flat sequence: each entry's place in its group, the
 * clamped start, the index after a removal and the badge lookup. The two groups hold two and three
 * stories, so the second group starts at sequence index 2.
 */
import type { StoryGroup } from './storyGroups';
import { buildSequence, indexAfterRemoval, startIndexOf, systemKind } from './storySequence';

const group = (ids: string[], extra: Partial<StoryGroup> = {}): StoryGroup => ({
  isSelf: false,
  hasUnseen: true,
  isFollowed: false,
  isSystem: false,
  stories: ids.map((id) => ({
    id,
    imagePath: `/${id}`,
    viewedByMe: false,
    likedByMe: false,
    likeCount: 0,
  })),
  ...extra,
});

const groups = [group(['a1', 'a2']), group(['b1', 'b2', 'b3'], { isSelf: true })];

test('every story knows its group size and place', () => {
  expect(buildSequence(groups).map((e) => [e.id, e.indexInGroup, e.groupSize, e.isSelf])).toEqual([
    ['a1', 0, 2, false],
    ['a2', 1, 2, false],
    ['b1', 0, 3, true],
    ['b2', 1, 3, true],
    ['b3', 2, 3, true],
  ]);
});

// Out-of-range starts are clamped per part: story 9 of the second group becomes its last, 2 + 2 =
// 4, and group 7 becomes the last group, whose first story is at 2.
test.each([
  [{ groupIndex: 0, storyIndex: 0 }, 0],
  [{ groupIndex: 1, storyIndex: 2 }, 4],
  [{ groupIndex: 1, storyIndex: 9 }, 4],
  [{ groupIndex: 7, storyIndex: 0 }, 2],
  [{ groupIndex: -1, storyIndex: -1 }, 0],
])('the start %p is sequence index %p', (start, index) => {
  expect(startIndexOf(groups, { ...start, showViewers: false })).toBe(index);
});

test.each([
  [2, 3, 1],
  [1, 3, 1],
  [0, 1, 0],
  [0, 3, 0],
])('removing at %p of %p leaves the viewer at %p', (index, length, after) => {
  expect(indexAfterRemoval(index, length)).toBe(after);
});

// 'toString' exists on every plain object by inheritance, so it proves that the lookup accepts own
// keys alone.
test.each([
  ['fumo_friday', '🎉'],
  ['article', '📰'],
  ['toString', '📢'],
  [null, '📢'],
])('the system kind %p shows %s', (type, emoji) => {
  expect(systemKind(type).emoji).toBe(emoji);
});
