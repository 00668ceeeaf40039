import { lazyScreen } from '../shell/nav/lazyScreen';

const TermsScreen = lazyScreen(() =>
  import('../articles/site/TermsScreen').then((module) => module.TermsScreen),
);

export default function TermsRoute() {
  return <TermsScreen />;
}
