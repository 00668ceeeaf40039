/*
 * Checks the pure tag functions against one fixed list of twelve tags, with the system-tag rules
 * replaced by name patterns so that no real calendar decides a result. A tag's role can be read
 * from its name, and each expected list follows from the patterns in the mock. The same list feeds
 * both groupTags and countableTags, so a tag added to it can change several expectations at once.
 */
import { countableTags, groupTags, isBirthdayFumoSelected, type UploadTag } from './uploadTags';

// Small stand-ins for the system-tag rules: a "bd_" prefix is a birthday (today when "_today"),
// an "ev_" prefix an event (running when "_on"), "winner" a system tag.
jest.mock('../posts/systemTags', () => ({
  getSystemTagKind: (name: string) => (name === 'fumofriday' ? 'fumofriday' : null),
  isEventTag: (name: string) => name.startsWith('ev_'),
  isActiveEventTag: (name: string) => name.endsWith('_on'),
  isBirthdayTag: (name: string) => name.startsWith('bd_'),
  isActiveBirthdayTag: (name: string) => name.endsWith('_today'),
  isSystemPostTag: (name: string) =>
    ['fumofriday', 'winner'].includes(name) || name.startsWith('ev_') || name.startsWith('bd_'),
  // The two windows differ on purpose: reimu has no series, so a plush of any series fits, while
  // cirno also demands the series touhou.
  getBirthdayTagWindow: (name: string) =>
    name === 'bd_reimu_today'
      ? { characterSlug: 'reimu' }
      : name === 'bd_cirno'
        ? { characterSlug: 'cirno', seriesSlug: 'touhou' }
        : null,
  // The challenge tag and event tags are free of the limit here; birthday tags and the other
  // system tags do count.
  isCountablePostTag: (tag: { id: string; name: string }, c: { challengeTagId?: string | null }) =>
    tag.id !== c.challengeTagId && !tag.name.startsWith('ev_'),
}));

const tag = (id: string, name: string): UploadTag => ({ id, name });
const TAGS = [
  tag('1', 'cozy'),
  tag('2', 'fumofriday'),
  tag('3', 'Weekly_Theme'),
  tag('4', 'bd_reimu_today'),
  tag('5', 'bd_cirno'),
  tag('6', 'ev_summer_on'),
  tag('7', 'ev_winter'),
  tag('8', 'winner'),
  tag('9', '9ball'),
  tag('10', 'autumn'),
  tag('11', 'Café'),
  tag('12', 'cute'),
];
/**
 * Months count from zero, so this is 1 January 2027. The mocked rules ignore the date and go by
 * the name alone.
 */
const NOW = new Date(2027, 0, 1);
const names = (tags: readonly UploadTag[] | undefined) => (tags ?? []).map((t) => t.name);

describe('groupTags', () => {
  test('sorts the ordinary tags into letters with "#" last', () => {
    // Weekly_Theme is missing under W because it is the challenge, winner because it is a system
    // tag, and bd_cirno because birthdays get no letter. The event ev_winter is not running, so it
    // stays under E. Inside C the tags keep the order of the list.
    const groups = groupTags(TAGS, '', { tagId: '3' }, NOW);
    expect(groups.challengeTag?.name).toBe('Weekly_Theme');
    expect(groups.fumoFridayTag?.name).toBe('fumofriday');
    expect(names(groups.todayBirthdayTags)).toEqual(['bd_reimu_today']);
    expect(names(groups.activeEventTags)).toEqual(['ev_summer_on']);
    expect(groups.grouped.map((g) => [g.letter, names(g.tags)])).toEqual([
      ['A', ['autumn']],
      ['C', ['cozy', 'Café', 'cute']],
      ['E', ['ev_winter']],
      ['#', ['9ball']],
    ]);
  });

  test.each([
    ['by name without its "#"', { tagName: '#weekly_theme' }, 'Weekly_Theme'],
    ['an unknown id falls back to the name', { tagId: '99', tagName: 'cozy' }, 'cozy'],
    ['no challenge', null, undefined],
  ])('challenge tag %s', (_, challenge, expected) => {
    expect(groupTags(TAGS, '', challenge, NOW).challengeTag?.name).toBe(expected);
  });

  test("the search narrows every visible list, but not today's birthdays", () => {
    // The upper-case search also proves that case is ignored: "CU" finds only cute.
    const groups = groupTags(TAGS, 'CU', null, NOW);
    expect(groups.grouped.map((g) => names(g.tags))).toEqual([['cute']]);
    expect(names(groups.todayBirthdayTags)).toEqual(['bd_reimu_today']);
    expect(groups.visibleBirthdayTags).toEqual([]);
    expect(groups.visibleEventTags).toEqual([]);
    expect(names(groupTags(TAGS, 'summer', null, NOW).visibleEventTags)).toEqual(['ev_summer_on']);
  });

  test("a birthday tag that is the challenge is not among today's birthdays", () => {
    expect(groupTags(TAGS, '', { tagId: '4' }, NOW).todayBirthdayTags).toEqual([]);
  });
});

describe('countableTags', () => {
  test('keeps the order of choosing, drops unknown ids and tags that do not count', () => {
    // Id 3 is the challenge and 6 an event, so neither counts, and nope matches no tag. The rest
    // comes out as 12, 1, not in list order.
    expect(names(countableTags(TAGS, ['12', 'nope', '3', '6', '1'], '3'))).toEqual([
      'cute',
      'cozy',
    ]);
  });
});

describe('isBirthdayFumoSelected', () => {
  // The last row has no birthday window at all, which gives false whatever is selected.
  test.each([
    ['bd_reimu_today', ['other/reimu'], true],
    ['bd_reimu_today', ['touhou/cirno'], false],
    ['bd_cirno', ['touhou/cirno'], true],
    ['bd_cirno', ['other/cirno'], false],
    ['cozy', ['touhou/cirno'], false],
  ])('%s with %j gives %s', (name, selected, expected) => {
    expect(isBirthdayFumoSelected(name, selected)).toBe(expected);
  });
});
