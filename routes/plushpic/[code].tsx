/*
 * Opens a shared plushpic by the code in its address.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

const PlushpicShare = lazyScreen(() =>
  import('../../posting/plushpic/PlushpicScreen').then((module) => module.PlushpicShare),
);

export default function PlushpicShareRoute() {
  // A missing code becomes an empty string, and a changed code remounts the screen.
  const code = useRouteParams<'code'>().code ?? '';
  return <PlushpicShare key={code} code={code} />;
}
