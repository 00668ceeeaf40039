import { lazyScreen } from '../shell/nav/lazyScreen';

const MapRoute = lazyScreen(() => import('../map/MapRoute').then((module) => module.MapRoute));

export default MapRoute;
