/*
 * Takes the feed screen through a first page, a failed second page and a retry that succeeds,
 * against replies given in order. The viewer id, the slug lookup and the router are mocked, so the
 * feed's own requests are what the test observes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeService } from '../core/__fixtures__/fakeService';
import { m } from '../messages';
import fixture from './__fixtures__/tierlists.json';
import { TierListFeedScreen } from './TierListFeedScreen';

jest.mock('../posts/useViewerId', () => ({ useViewerId: () => null }));
jest.mock('./rankableBySlug', () => ({ useRankableBySlug: () => ({}) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const second = { ...fixture.list, id: 'list-2', title: 'Shrine maidens' };

test('a failed further page says so with a retry, which loads it', async () => {
  const seen = fakeService(
    { body: { lists: [fixture.list], hasMore: true } },
    { status: 503, body: { error: 'unavailable' } },
    { body: { lists: [second], hasMore: false } },
  );
  render(<TierListFeedScreen />);
  fireEvent.press(await screen.findByRole('button', { name: m.tierlist_load_more() }));
  expect(await screen.findByText(m.tierlist_load_more_error())).toBeTruthy();
  // the lists already shown stay
  expect(screen.getByTestId('tierlist-card-list-1')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: m.tierlist_retry() }));
  expect(await screen.findByTestId('tierlist-card-list-2')).toBeTruthy();
  expect(screen.queryByText(m.tierlist_load_more_error())).toBeNull();
  // The offset is the count of lists on screen, so the failed page and its retry both ask for 1: a
  // failure adds no list and moves nothing.
  expect(seen.map((request) => request.query.get('offset'))).toEqual(['0', '1', '1']);
});
