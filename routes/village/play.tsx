import { lazyScreen } from '../../shell/nav/lazyScreen';

const VillagePlayRoute = lazyScreen(() =>
  import('../../village/VillagePlayRoute').then((module) => module.VillagePlayRoute),
);

export default VillagePlayRoute;
