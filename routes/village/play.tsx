import { VillagePlayRoute } from '../../village/VillagePlayRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default VillagePlayRoute;
