/*
 * Serves the village index address with VillageScreen, loaded through a dynamic import.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';

const VillageScreen = lazyScreen(() =>
  import('../../village/VillageScreen').then((module) => module.VillageScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default VillageScreen;
