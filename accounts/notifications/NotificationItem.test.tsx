/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { m } from '../../messages';
import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { note } from './__fixtures__/note';
import type { Notification } from './notificationRecords';
import { NotificationItem } from './NotificationItem';

jest.mock('expo-router', () => require('../../jest/routeStandIn').expoRouterStandIn());

/**
 * The provider is there because the item takes its colours from the theme.
 */
function show(n: Notification) {
  render(
    <ThemeProvider>
      <NotificationItem
        notification={n}
        onOpen={jest.fn()}
        onDelete={jest.fn()}
        onAnswer={jest.fn()}
      />
    </ThemeProvider>,
  );
}

test.each([
  ['card_pack_ready', true],
  ['card_trade_accepted', true],
  ['liked', false],
])('a %s item offers the way to the card game: %p', (type, shown) => {
  show(note({ type, actorName: 'marisa' }));
  // The query form gives null where the get form would throw, so one test body also covers the
  // 'liked' row, which expects no button.
  const cards = screen.queryByRole('button', { name: m.notifications_row_cards() });
  expect(cards !== null).toBe(shown);
  if (cards) {
    fireEvent.press(cards);
    expect(router.push).toHaveBeenCalledWith('/plushdeck');
  }
});

test('a follower without a name is a row that reads, not one of "Delete" alone', () => {
  // No `actorName` is passed here, and the row must then show the unnamed wording.
  show(note({ type: 'new_follower' }));
  expect(screen.getByText(m.notif_new_follower_unnamed())).toBeTruthy();
});
