import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../shell/nav/lazyScreen';

const ArticleScreen = lazyScreen(() =>
  import('../../articles/ArticleScreen').then((module) => module.ArticleScreen),
);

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
