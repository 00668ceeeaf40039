/*
 * Opens a shared plushforge item by the code in its address.
 */
import { lazyScreen } from '../../../shell/nav/lazyScreen';
import { useRouteParams } from '../../../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../../../shell/frame/ScreenErrorBoundary';

const PlushforgeShare = lazyScreen(() =>
  import('../../../posting/plushforge/PlushforgeShare').then((module) => module.PlushforgeShare),
);

export default function PlushforgeShareRoute() {
  // A missing code becomes an empty string; the key remounts the screen when the code changes.
  const code = useRouteParams<'code'>().code ?? '';
  return <PlushforgeShare key={code} code={code} />;
}
