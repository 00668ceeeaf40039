import { lazyScreen } from '../../../shell/nav/lazyScreen';

const FumoDetailRoute = lazyScreen(() =>
  import('../../../catalog/detail/FumoDetailRoute').then((module) => module.FumoDetailRoute),
);

export default FumoDetailRoute;
