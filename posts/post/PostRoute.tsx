/*
 * Turns route parameters into PostScreen props: only comments=1 focuses the comments, and an empty
 * comment id counts as none.
 */
import { useRouteParams } from '../../shell/nav/routeParam';
import { PostScreen } from './PostScreen';

/** The route "post/[id]". */
export function PostRoute() {
  const params = useRouteParams<'id' | 'comments' | 'comment'>();
  const comment = params.comment ?? '';
  return (
    <PostScreen
      id={params.id ?? ''}
      focusComments={params.comments === '1'}
      targetCommentId={comment === '' ? undefined : comment}
    />
  );
}
