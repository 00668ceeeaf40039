import { ArticlesScreen } from '../../articles/ArticlesScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export default function ArticlesRoute() {
  const { q, sort, type } = useRouteParams<'q' | 'sort' | 'type'>();
  // new parameters start a fresh list
  return (
    <ArticlesScreen key={`${q ?? ''}|${sort ?? ''}|${type ?? ''}`} initial={{ q, sort, type }} />
  );
}
