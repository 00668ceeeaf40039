import { PlushforgeShare } from '../../../posting/plushforge/PlushforgeShare';
import { useRouteParams } from '../../../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../../../shell/frame/ScreenErrorBoundary';

export default function PlushforgeShareRoute() {
  const code = useRouteParams<'code'>().code ?? '';
  return <PlushforgeShare key={code} code={code} />;
}
