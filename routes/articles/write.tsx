import { ArticleWriteScreen } from '../../articles/ArticleWriteScreen';

export default function ArticleWriteRoute() {
  return <ArticleWriteScreen />;
}
