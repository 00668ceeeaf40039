/*
 * Checks that pressing the follow button asks for the opposite state and shows a toast matching
 * the answer. Both directions run through one table, with the service, the viewer and the heavier
 * child parts mocked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { TierListDetail } from './TierListDetail';
import { setTierListFollow } from './tierListApi';
import type { TierList } from './tierListApi';

jest.mock('./tierListApi', () => ({ setTierListFollow: jest.fn(), shareTierList: jest.fn() }));
// A signed-in viewer is needed, as the button would otherwise lead to the login page. The list
// below names no owner, which keeps the follow button in place of the edit button.
jest.mock('../posts/useViewerId', () => ({ useViewerId: () => 'u1' }));
jest.mock('./comments/TierListComments', () => ({ TierListComments: () => null }));
jest.mock('./export/useTierListExport', () => ({
  useTierListExport: () => ({ exportList: jest.fn(), exporting: false, canvas: null }),
}));
jest.mock('./rankableBySlug', () => ({ useRankableBySlug: () => ({}) }));

const follow = jest.mocked(setTierListFollow);
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const LIST = {
  id: 'l1',
  title: 'Best',
  tiers: [],
  placements: {},
  complete: true,
} as unknown as TierList;

test.each([
  ['following', false, true, m.tierlist_follow_on()],
  ['unfollowing', true, false, m.tierlist_follow_off()],
])('%s says what changed', async (_, before, after, text) => {
  // Resolves once with the new state, which the component uses to pick the toast text.
  follow.mockResolvedValueOnce(after);
  render(
    <TierListDetail
      data={{
        list: LIST,
        following: before,
        liked: false,
        likeCount: 0,
        commentCount: 0,
        isStaff: false,
      }}
      focusComments={false}
    />,
  );
  fireEvent.press(screen.getByTestId('tierlist-follow'));
  await waitFor(() => expect(shown).toHaveBeenCalledWith(text, 'success'));
  expect(follow).toHaveBeenCalledWith('l1', after);
});
