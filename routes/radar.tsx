import { RadarRoute } from '../releases/RadarRoute';

export default RadarRoute;
