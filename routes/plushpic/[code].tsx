import { PlushpicShare } from '../../posting/plushpic/PlushpicScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function PlushpicShareRoute() {
  const code = useRouteParams<'code'>().code ?? '';
  return <PlushpicShare key={code} code={code} />;
}
