import { LeaderboardScreen } from '../../catalog/leaderboard/LeaderboardScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function FumoLeaderboardRoute() {
  return <LeaderboardScreen />;
}
