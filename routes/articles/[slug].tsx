/*
 * Turns an article address into ArticleScreen, with its comment focus read from the query.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

const ArticleScreen = lazyScreen(() =>
  import('../../articles/ArticleScreen').then((module) => module.ArticleScreen),
);

export default function ArticleRoute() {
  const params = useRouteParams<'slug' | 'comments' | 'comment'>();
  const slug = params.slug ?? '';
  // The key remounts the screen for another slug. An empty `comments` still focuses comments,
  // while an empty `comment` gives no target.
  return (
    <ArticleScreen
      key={slug}
      slug={slug}
      focusComments={params.comments !== undefined}
      targetCommentId={params.comment ? params.comment : undefined}
    />
  );
}
