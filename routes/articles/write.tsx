/*
 * Serves the article writing screen, which takes no parameters and is loaded through a dynamic
 * import.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';

const ArticleWriteScreen = lazyScreen(() =>
  import('../../articles/ArticleWriteScreen').then((module) => module.ArticleWriteScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function ArticleWriteRoute() {
  return <ArticleWriteScreen />;
}
