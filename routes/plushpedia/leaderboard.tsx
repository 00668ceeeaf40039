import { LeaderboardScreen } from '../../catalog/leaderboard/LeaderboardScreen';

export default function FumoLeaderboardRoute() {
  return <LeaderboardScreen />;
}
