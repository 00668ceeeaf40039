/*
 * Opens one tier list by id, or a 404 screen while TIERLIST_ENABLED is off.
 */
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { lazyScreen } from '../../shell/nav/lazyScreen';
import { useRouteParams } from '../../shell/nav/routeParam';
import { TIERLIST_ENABLED } from '../../tierlists/tierListModel';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

const TierListDetailScreen = lazyScreen(() =>
  import('../../tierlists/tierListScreens').then((module) => module.TierListDetailScreen),
);

export default function TierListDetailRoute() {
  const params = useRouteParams<'id' | 'comments' | 'comment'>();
  // This check comes after the hook so that the hook runs on each render.
  if (!TIERLIST_ENABLED) return <ErrorScreen status={404} />;
  const id = params.id ?? '';
  // Another id remounts the screen. `comments` counts when present, even if empty; an empty
  // `comment` gives no target.
  return (
    <TierListDetailScreen
      key={id}
      id={id}
      focusComments={params.comments !== undefined}
      targetCommentId={params.comment ? params.comment : undefined}
    />
  );
}
