import { lazyScreen } from '../../shell/nav/lazyScreen';

const OwnProfileRoute = lazyScreen(() =>
  import('../../accounts/OwnProfileRoute').then((module) => module.OwnProfileRoute),
);

export default OwnProfileRoute;
