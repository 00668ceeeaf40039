/*
 * Lists three card screens together with the canned answers they load from and a text each should
 * show. The signed-in session is spread into all three, and each entry then adds its own page
 * data. Nothing renders on import, because each entry holds a render function.
 */
import trades from '../../e2e/fixtures/trades.json';
import type { HostileScreen } from '../../jest/hostile';
import { ProfileRoute } from '../../accounts/ProfileRoute';
import { PlushdeckScreen } from '../PlushdeckScreen';
import { TradesModal } from '../TradesModal';
import plushdeckPage from './plushdeckPage.json';
import tradeLists from './trades.json';

/**
 * The expiry lies decades ahead, so the session does not lapse as the clock moves on.
 */
const SIGNED_IN = {
  'GET /api/auth/get-session': {
    session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2099-02-01T00:00:00.000Z' },
    user: { id: 'u1', name: 'Tester', email: 't@example.com', username: 'tester' },
  },
};

export const CARDS_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'plushdeck',
    answers: {
      ...SIGNED_IN,
      '/api/pages/plushdeck': plushdeckPage,
      '/api/cards/trades': tradeLists,
    },
    shows: 'Series progress',
    asks: ['GET /api/pages/plushdeck'],
    render: () => <PlushdeckScreen />,
  },
  {
    name: 'trades',
    answers: { ...SIGNED_IN, '/api/cards/trades': tradeLists },
    shows: 'From @reimu',
    // The close handler does nothing, so the modal stays mounted if it asks to close.
    render: () => <TradesModal onClose={() => {}} />,
  },
  {
    name: 'cards of another collector',
    answers: {
      ...SIGNED_IN,
      '/api/pages/profile/kogasa': trades['GET /api/pages/profile/kogasa'],
      '/api/profile/kogasa/posts': { posts: [], hasMore: false },
    },
    params: { username: 'kogasa', tab: 'cards' },
    shows: '🔄 TRADE',
    render: () => <ProfileRoute />,
  },
];
