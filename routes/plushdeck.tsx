import { lazyScreen } from '../shell/nav/lazyScreen';

const PlushdeckScreen = lazyScreen(() =>
  import('../cards/PlushdeckScreen').then((module) => module.PlushdeckScreen),
);

export default function PlushdeckRoute() {
  return <PlushdeckScreen />;
}
