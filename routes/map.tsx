import { MapRoute } from '../map/MapRoute';

export default MapRoute;
