import { lazyScreen } from '../shell/nav/lazyScreen';

const LinkAccountScreen = lazyScreen(() =>
  import('../accounts/settings/LinkAccountScreen').then((module) => module.LinkAccountScreen),
);

export default function LinkAccountRoute() {
  return <LinkAccountScreen />;
}
