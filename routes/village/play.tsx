/*
 * Serves the village play address with VillagePlayRoute, loaded through a dynamic import.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';

const VillagePlayRoute = lazyScreen(() =>
  import('../../village/VillagePlayRoute').then((module) => module.VillagePlayRoute),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default VillagePlayRoute;
