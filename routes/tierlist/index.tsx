/*
 * Shows the tier list feed, unless the address carries a list that belongs in the editor.
 */
import { Redirect } from 'expo-router';

import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { lazyScreen } from '../../shell/nav/lazyScreen';
import { useRouteParams } from '../../shell/nav/routeParam';
import { TIERLIST_ENABLED } from '../../tierlists/tierListModel';
import { editorRedirect } from '../../tierlists/tierListRouteParams';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

const TierListFeedScreen = lazyScreen(() =>
  import('../../tierlists/tierListScreens').then((module) => module.TierListFeedScreen),
);

export default function TierListRoute() {
  const { list } = useRouteParams<'list'>();
  // With the feature off the 404 comes first, so no `list` parameter can redirect.
  if (!TIERLIST_ENABLED) return <ErrorScreen status={404} />;
  const target = editorRedirect(list);
  // Null from editorRedirect means the feed; any other result is the address to go to, cast to
  // pass the typed href.
  if (target !== null) return <Redirect href={target as never} />;
  return <TierListFeedScreen />;
}
