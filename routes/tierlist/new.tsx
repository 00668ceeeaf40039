import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { useRouteParams } from '../../shell/nav/routeParam';
import { TIERLIST_ENABLED } from '../../tierlists/tierListModel';
import { TierListScreen } from '../../tierlists/TierListScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function TierListEditorRoute() {
  const params = useRouteParams<'list' | 'new'>();
  if (!TIERLIST_ENABLED) return <ErrorScreen status={404} />;
  return (
    <TierListScreen
      initialList={params.list ? params.list : undefined}
      openNew={params.new === '1'}
    />
  );
}
