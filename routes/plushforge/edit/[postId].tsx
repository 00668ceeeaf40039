/*
 * Opens the plushforge editor for the post in the address, with an optional share code.
 */
import { lazyScreen } from '../../../shell/nav/lazyScreen';
import { useRouteParams } from '../../../shell/nav/routeParam';

const PlushforgeEdit = lazyScreen(() =>
  import('../../../posting/plushforge/PlushforgeEdit').then((module) => module.PlushforgeEdit),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../../shell/frame/ScreenErrorBoundary';

export default function PlushforgeEditRoute() {
  const params = useRouteParams<'postId' | 'share'>();
  const postId = params.postId ?? '';
  // An empty share code becomes null like an absent one, so post 7 with `?share=` or without it
  // has the key "7|".
  const share = params.share ? params.share : null;
  // another post or share code is a new editor
  return <PlushforgeEdit key={`${postId}|${share ?? ''}`} postId={postId} share={share} />;
}
