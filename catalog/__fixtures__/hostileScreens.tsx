import type { HostileScreen } from '../../jest/hostile';
import board from '../leaderboard/__fixtures__/leaderboard.json';
import { LeaderboardScreen } from '../leaderboard/LeaderboardScreen';

export const CATALOG_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'leaderboard',
    answers: { '/api/pages/plushpedia/leaderboard': board },
    render: () => <LeaderboardScreen />,
  },
];
