import { useLocalSearchParams } from 'expo-router';

import { ArticleScreen } from '../../articles/ArticleScreen';

export default function ArticleRoute() {
  const params = useLocalSearchParams<{ slug: string; comments?: string; comment?: string }>();
  const slug = String(params.slug ?? '');
  return (
    <ArticleScreen
      key={slug}
      slug={slug}
      focusComments={params.comments !== undefined}
      targetCommentId={params.comment ? params.comment : undefined}
    />
  );
}
