import { lazyScreen } from '../../shell/nav/lazyScreen';

const LeaderboardScreen = lazyScreen(() =>
  import('../../catalog/leaderboard/LeaderboardScreen').then((module) => module.LeaderboardScreen),
);

export default function FumoLeaderboardRoute() {
  return <LeaderboardScreen />;
}
