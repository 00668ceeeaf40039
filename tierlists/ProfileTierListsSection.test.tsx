/*
 * Checks which parts of the profile section appear for an owner and for a visitor, what copying a
 * link writes and shows, and how malformed lists are drawn. The clipboard, the router and the
 * catalogue hook are mocked and the toast is spied on, so the tests read the mocks' calls. The
 * real message functions supply the expected texts.
 */
import { fireEvent, render } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { apiBaseUrl } from '../core/config';
import { m } from '../messages';
import { ThemeProvider } from '../shell/theme/ThemeProvider';
import { toast } from '../shell/ui/toast';
import { copySiteLink } from './copySiteLink';
import { ProfileTierListsSection } from './ProfileTierListsSection';
import type { TierList } from './tierListApi';

// Jest lifts these mock calls above the imports, so the modules imported above already receive the
// mocks.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('./rankableBySlug', () => ({ useRankableBySlug: () => ({}) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const write = jest.mocked(Clipboard.setStringAsync);
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

const LIST: TierList = {
  id: 'l1',
  title: 'Best fairies',
  tiers: [],
  placements: {},
  complete: true,
};

/**
 * The copy path is always passed, so a missing copy button in a test comes from the lists being
 * empty.
 */
function section(lists: TierList[], isOwner: boolean) {
  return render(
    <ThemeProvider>
      <ProfileTierListsSection
        lists={lists}
        isOwner={isOwner}
        currentUserId={null}
        inAll={false}
        title={<Text>Lists</Text>}
        copyLinkPath="/profile/tester/tierlists"
      />
    </ThemeProvider>,
  );
}

// Clearing forgets the recorded calls but keeps the implementations, so the toast stays silenced
// in each test.
beforeEach(() => jest.clearAllMocks());

// After the name the columns are the lists, isOwner, then whether the empty card, the copy button
// and the manage pill are expected.
test.each([
  [
    'an empty profile of its owner: the empty card and the manage pill',
    [],
    true,
    true,
    false,
    true,
  ],
  ['a visitor of an empty profile: no copy link even with a path', [], false, true, false, false],
  ['a visitor of a profile with lists', [LIST], false, false, true, false],
])('%s', (_name, lists, isOwner, empty, copy, manage) => {
  const view = section(lists, isOwner);
  expect(view.queryByText(m.profile_tierlists_empty()) !== null).toBe(empty);
  expect(view.queryByTestId('copy-link') !== null).toBe(copy);
  expect(view.queryByText(m.profile_tierlists_manage()) !== null).toBe(manage);
  if (lists.length) expect(view.getByText('Best fairies')).toBeTruthy();
});

describe('copying a link', () => {
  // The path has no leading slash on purpose: none is added between the origin and the path.
  test('the origin and the path are joined as they are, then the toast shows', async () => {
    write.mockResolvedValueOnce(true);
    await copySiteLink('tierlist/x');
    expect(write).toHaveBeenCalledWith(`${apiBaseUrl()}tierlist/x`);
    expect(shown).toHaveBeenCalledWith(m.toast_link_copied(), 'success');
  });

  // The rejected write must not reach the caller: the promise still resolves, and no success toast
  // claims a copy.
  test('a failed write is silent', async () => {
    write.mockRejectedValueOnce(new Error('denied'));
    await expect(copySiteLink('/tierlist/x')).resolves.toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });

  test('the button copies its path', async () => {
    write.mockResolvedValueOnce(true);
    fireEvent.press(section([LIST], false).getByTestId('copy-link'));
    expect(write).toHaveBeenCalledWith(`${apiBaseUrl()}/profile/tester/tierlists`);
  });
});

// The null entry must not break the section, while l2 keeps its card although its title is an
// object and its placements are a string.
test('lists handed on as the service sent them are read here: odd entries are dropped', () => {
  const odd = [
    null,
    { id: 'l2', title: { text: 'x' }, tiers: [{ id: 'constructor', label: 'S' }], placements: 'x' },
    LIST,
  ] as unknown as TierList[];
  const view = section(odd, false);
  expect(view.getByTestId('tierlist-card-l2')).toBeTruthy();
  expect(view.getByTestId('tierlist-card-l1')).toBeTruthy();
});
