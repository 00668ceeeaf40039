import { useLocalSearchParams } from 'expo-router';

import { PostScreen } from './PostScreen';

function text(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The route "post/[id]". */
export function PostRoute() {
  const params = useLocalSearchParams<{ id?: string; comments?: string; comment?: string }>();
  const comment = text(params.comment);
  return (
    <PostScreen
      id={text(params.id)}
      focusComments={text(params.comments) === '1'}
      targetCommentId={comment === '' ? undefined : comment}
    />
  );
}
