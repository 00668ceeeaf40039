import { VillageScreen } from '../../village/VillageScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default VillageScreen;
