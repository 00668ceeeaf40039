import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../shell/nav/lazyScreen';

const ArticlesScreen = lazyScreen(() =>
  import('../../articles/ArticlesScreen').then((module) => module.ArticlesScreen),
);

export default function ArticlesRoute() {
  const { q, sort, type } = useLocalSearchParams<{ q?: string; sort?: string; type?: string }>();
  // new parameters start a fresh list
  return (
    <ArticlesScreen key={`${q ?? ''}|${sort ?? ''}|${type ?? ''}`} initial={{ q, sort, type }} />
  );
}
