/*
 * Opens the tier list editor, or a 404 screen while TIERLIST_ENABLED is off.
 */
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { lazyScreen } from '../../shell/nav/lazyScreen';
import { useRouteParams } from '../../shell/nav/routeParam';
import { TIERLIST_ENABLED } from '../../tierlists/tierListModel';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

const TierListScreen = lazyScreen(() =>
  import('../../tierlists/tierListScreens').then((module) => module.TierListScreen),
);

export default function TierListEditorRoute() {
  const params = useRouteParams<'list' | 'new'>();
  if (!TIERLIST_ENABLED) return <ErrorScreen status={404} />;
  // An empty `list` is passed as undefined, like an absent one, and only `new=1` sets openNew.
  // Without a key, changed parameters reach the mounted screen as new props.
  return (
    <TierListScreen
      initialList={params.list ? params.list : undefined}
      openNew={params.new === '1'}
    />
  );
}
