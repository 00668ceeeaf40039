import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { useRouteParams } from '../../shell/nav/routeParam';
import { TierListDetailScreen } from '../../tierlists/TierListDetailScreen';
import { TIERLIST_ENABLED } from '../../tierlists/tierListModel';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function TierListDetailRoute() {
  const params = useRouteParams<'id' | 'comments' | 'comment'>();
  if (!TIERLIST_ENABLED) return <ErrorScreen status={404} />;
  const id = params.id ?? '';
  return (
    <TierListDetailScreen
      key={id}
      id={id}
      focusComments={params.comments !== undefined}
      targetCommentId={params.comment ? params.comment : undefined}
    />
  );
}
