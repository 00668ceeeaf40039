import { lazyScreen } from '../../shell/nav/lazyScreen';

const PostRoute = lazyScreen(() =>
  import('../../posts/post/PostRoute').then((module) => module.PostRoute),
);

export default PostRoute;
