import { lazyScreen } from '../shell/nav/lazyScreen';

const GuidelinesScreen = lazyScreen(() =>
  import('../articles/site/GuidelinesScreen').then((module) => module.GuidelinesScreen),
);

export default function GuidelinesRoute() {
  return <GuidelinesScreen />;
}
