/*
 * Renders the profile header from page objects and checks which texts appear for owners, visitors
 * and odd figures. Every page goes through the real ProfilePageData schema first, so the tests
 * cover the schema and the header together, as one path from server answer to screen. Handlers are
 * mocks returned with the render result, which lets a test press a button and see who was called.
 */
import * as v from 'valibot';
import { fireEvent, render } from '@testing-library/react-native';

import { ThemeProvider } from '../shell/theme/ThemeProvider';
import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
import { ProfilePageData } from './profilePageData';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const SWITCHES = {
  muted: false,
  notifyStories: false,
  notifyVideos: false,
  notifyPlushforge: false,
  notifyTierlists: false,
  showMetDatesInCalendar: false,
};

/**
 * Takes the page as a loose object on purpose: cases may hold values of the wrong type, such as a
 * like count of 'abc', and parse throws if the schema refuses the page.
 */
function show(page: object) {
  const data = v.parse(ProfilePageData, page);
  const props: ProfileHeaderProps = {
    data,
    following: false,
    followLoading: false,
    followerCount: 3,
    switches: SWITCHES,
    calendarLoading: false,
    blockLoading: false,
    onShare: jest.fn(),
    onFollow: jest.fn(),
    onBlock: jest.fn(),
    onUnblock: jest.fn(),
    onBell: jest.fn(),
    onCalendar: jest.fn(),
    onAvatar: jest.fn(),
    onEdit: jest.fn(),
    onLevel: jest.fn(),
    onBadge: jest.fn(),
  };
  return {
    ...render(
      <ThemeProvider>
        <ProfileHeader {...props} />
      </ThemeProvider>,
    ),
    props,
  };
}

const ANNA = { id: 'u2', username: 'anna', name: 'Anna Bell' };

test.each<[string, boolean, string[], string[]]>([
  ['the owner may edit and change the avatar', true, ['Edit profile', 'Change avatar'], []],
  ['a visitor may do neither', false, [], ['Edit profile', 'Change avatar']],
])('%s', (_, isOwner, shown, hidden) => {
  const { queryByText } = show({ profile: ANNA, currentUser: { id: 'me' }, isOwner });
  for (const text of shown) expect(queryByText(text)).not.toBeNull();
  for (const text of hidden) expect(queryByText(text)).toBeNull();
});

test('the edit button hands over to the settings', () => {
  const { getByText, props } = show({ profile: ANNA, isOwner: true });
  fireEvent.press(getByText('Edit profile'));
  expect(props.onEdit).toHaveBeenCalledTimes(1);
});

// Zero and missing must differ. A plain truth test on the count would hide the figure for 0 and
// fail the first row.
test.each<[string, Partial<ProfilePageData['profile']>, boolean]>([
  ['a like count of 0 is still a figure', { likeCount: 0 }, true],
  ['a profile without one shows no likes', {}, false],
])('%s', (_, extra, likes) => {
  const { queryByText } = show({ profile: { ...ANNA, ...extra } });
  expect(queryByText('Likes') !== null).toBe(likes);
});

test('the joined line shows only with a date', () => {
  // The pattern stops after the first word, so the test does not depend on how the date is
  // formatted or on the time zone.
  expect(
    show({ profile: { ...ANNA, createdAt: '2025-03-04T10:00:00Z' } }).queryByText(/^Joined /),
  ).not.toBeNull();
  expect(show({ profile: { ...ANNA, createdAt: null } }).queryByText(/^Joined /)).toBeNull();
});

// every text the header draws, joined
function drawn(view: ReturnType<typeof show>): string[] {
  const out: string[] = [];
  // The rendered tree is null, a node or an array of nodes, with strings as leaves. Each string
  // becomes its own entry, so 'Lv 1.2K' is found only if it is drawn as one piece.
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(view.toJSON());
  return out;
}

// Unusable figures are expected as '0', while large ones are shortened: 15,500 becomes 15.5K and
// 2,500,000 becomes 2.5M.
test.each<[string, object, string[]]>([
  [
    'counts past exact whole numbers',
    {
      profileTotalItems: 1e21,
      profile: { ...ANNA, likeCount: 1e308 },
      popularity: { level: 1e300 },
    },
    ['0'],
  ],
  [
    'counts below 0 and of other types',
    { profileTotalItems: -3, profile: { ...ANNA, likeCount: 'abc' }, popularity: { level: -1 } },
    ['0'],
  ],
  [
    'large counts',
    {
      profileTotalItems: 15_500,
      profile: { ...ANNA, likeCount: 2_500_000 },
      popularity: { level: 1200 },
    },
    ['15.5K', '2.5M', 'Lv 1.2K'],
  ],
])('%s show as whole numbers from 0, compact from four digits', (_, page, shown) => {
  // The case is spread last, so its profile replaces the default one whole; that is why the rows
  // repeat the ANNA fields.
  const view = show({ profile: ANNA, ...page });
  const texts = drawn(view);
  expect(texts).toEqual(expect.arrayContaining(shown));
  // Catches raw forms that slip through: 1e21 would print as 1e+21 and -3 with its sign. Joining
  // with line breaks keeps a match from spanning two separate texts.
  expect(texts.join('\n')).not.toMatch(/e\+\d|-\d|abc|NaN|Infinity/);
});
