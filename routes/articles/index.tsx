import { ArticlesScreen } from '../../articles/ArticlesScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function ArticlesRoute() {
  const { q, sort, type } = useRouteParams<'q' | 'sort' | 'type'>();
  // new parameters start a fresh list
  return (
    <ArticlesScreen key={`${q ?? ''}|${sort ?? ''}|${type ?? ''}`} initial={{ q, sort, type }} />
  );
}
