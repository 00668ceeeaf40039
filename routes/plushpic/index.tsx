/*
 * Passes the whole set of route parameters to the plushpic screen.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

const PlushpicScreen = lazyScreen(() =>
  import('../../posting/plushpic/PlushpicScreen').then((module) => module.PlushpicScreen),
);

export default function PlushpicRoute() {
  // The key compares the parameters as text, so a new object with equal contents keeps the mounted
  // screen.
  const params = useRouteParams();
  // a new set of parameters is a new roulette
  return <PlushpicScreen key={JSON.stringify(params)} params={params} />;
}
