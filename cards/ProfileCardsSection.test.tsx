/*
 * Checks that locks and burns made in the card detail show up in the profile's card grid. Server
 * answers are queued with serve, the section is rendered by show, and the tests act through
 * visible labels.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as v from 'valibot';

import { ProfilePageData } from '../accounts/profilePageData';
import { toast } from '../shell/ui/toast';
import { ProfileCardsSection } from './ProfileCardsSection';
import { serve } from './__fixtures__/serve';

/**
 * Copies share slug, post and rarity and differ only by id unless overridden, so they count as the
 * same card.
 */
const copy = (id: string, over: object = {}) => ({
  id,
  postId: 'p1',
  fumoSlug: 'reimu',
  fumoName: 'Reimu',
  rarity: 'rare',
  ...over,
});

/**
 * Parsing with the real schema keeps the fixture in the shape the page uses. Viewer and profile
 * share the id u1, making this the owner's view.
 */
function show(cards: object[]) {
  const data = v.parse(ProfilePageData, {
    profile: { id: 'u1', username: 'sanae' },
    currentUser: { id: 'u1' },
    isOwner: true,
    profileCards: { cards },
  });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ProfileCardsSection data={data} />
    </QueryClientProvider>,
  );
}

// Stops a toast from one test satisfying the next one's check.
afterEach(() => toast.clear());

test('a lock given in the card detail is still there when the card opens again', async () => {
  const fetch = serve({ status: 200, body: { isLocked: true } }, { status: 200, body: {} });
  show([copy('lock-a')]);
  fireEvent.press(screen.getByLabelText('Reimu'));
  fireEvent.press(screen.getByText('Lock'));
  await waitFor(() => expect(screen.getByText('Unlock')).toBeTruthy());
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Unlock')).toBeNull();

  fireEvent.press(screen.getByLabelText('Reimu'));
  expect(screen.getByText('Unlock')).toBeTruthy();
  expect(screen.queryByText('Lock')).toBeNull();
  // Reopening must show the remembered lock without a second request, although a second answer is
  // queued.
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('burned copies leave the profile grid', async () => {
  serve({ status: 200, body: { count: 2 } });
  // The third copy is locked, so burning all takes 2 of 3 and leaves 1 in the grid.
  show([copy('burn-a'), copy('burn-b'), copy('burn-c', { isLocked: true })]);
  expect(screen.getAllByLabelText('Reimu')).toHaveLength(3);
  fireEvent.press(screen.getAllByLabelText('Reimu')[0]!);
  fireEvent.press(screen.getByLabelText('Burn copies'));
  fireEvent.press(screen.getByText('All'));
  fireEvent.press(screen.getByText('Burn'));
  await waitFor(() => expect(toast.current()?.message).toBe('Copies burned: 2'));
  expect(screen.getAllByLabelText('Reimu')).toHaveLength(1);
});
