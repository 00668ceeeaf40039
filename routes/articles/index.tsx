/*
 * Opens the article list with the search, sort and type given in the address.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

const ArticlesScreen = lazyScreen(() =>
  import('../../articles/ArticlesScreen').then((module) => module.ArticlesScreen),
);

export default function ArticlesRoute() {
  // Absent parameters stay undefined in `initial` but count as empty in the key, so a bare address
  // gives "||".
  const { q, sort, type } = useRouteParams<'q' | 'sort' | 'type'>();
  // new parameters start a fresh list
  return (
    <ArticlesScreen key={`${q ?? ''}|${sort ?? ''}|${type ?? ''}`} initial={{ q, sort, type }} />
  );
}
