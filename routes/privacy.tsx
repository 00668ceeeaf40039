/*
 * Shows the privacy page, optionally with its delete part open.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';
import { useRouteParams } from '../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

const PrivacyScreen = lazyScreen(() =>
  import('../articles/site/PrivacyScreen').then((module) => module.PrivacyScreen),
);

export default function PrivacyRoute() {
  // `delete` is a reserved word, so it needs another local name; only the value "1" opens it.
  const { delete: openDelete } = useRouteParams<'delete'>();
  return <PrivacyScreen openDelete={openDelete === '1'} />;
}
