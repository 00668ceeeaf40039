import { PostRoute } from '../../posts/post/PostRoute';

export default PostRoute;
