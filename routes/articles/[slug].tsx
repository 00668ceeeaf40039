import { ArticleScreen } from '../../articles/ArticleScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export default function ArticleRoute() {
  const params = useRouteParams<'slug' | 'comments' | 'comment'>();
  const slug = params.slug ?? '';
  return (
    <ArticleScreen
      key={slug}
      slug={slug}
      focusComments={params.comments !== undefined}
      targetCommentId={params.comment ? params.comment : undefined}
    />
  );
}
