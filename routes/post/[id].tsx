/*
 * Serves a post's address with PostRoute, which gets no props here.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';

const PostRoute = lazyScreen(() =>
  import('../../posts/post/PostRoute').then((module) => module.PostRoute),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default PostRoute;
