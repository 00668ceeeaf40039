import { PlushpicScreen } from '../../posting/plushpic/PlushpicScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function PlushpicRoute() {
  const params = useRouteParams();
  // a new set of parameters is a new roulette
  return <PlushpicScreen key={JSON.stringify(params)} params={params} />;
}
