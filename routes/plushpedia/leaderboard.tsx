/*
 * Serves the plushpedia leaderboard, whose screen gets no props here and is loaded through a
 * dynamic import.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';

const LeaderboardScreen = lazyScreen(() =>
  import('../../catalog/leaderboard/LeaderboardScreen').then((module) => module.LeaderboardScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function FumoLeaderboardRoute() {
  return <LeaderboardScreen />;
}
