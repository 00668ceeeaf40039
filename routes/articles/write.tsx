import { lazyScreen } from '../../shell/nav/lazyScreen';

const ArticleWriteScreen = lazyScreen(() =>
  import('../../articles/ArticleWriteScreen').then((module) => module.ArticleWriteScreen),
);

export default function ArticleWriteRoute() {
  return <ArticleWriteScreen />;
}
