import { PostRoute } from '../../posts/post/PostRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default PostRoute;
