import { ArticleWriteScreen } from '../../articles/ArticleWriteScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function ArticleWriteRoute() {
  return <ArticleWriteScreen />;
}
