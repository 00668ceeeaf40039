import { FumoDetailRoute } from '../../../catalog/detail/FumoDetailRoute';

export default FumoDetailRoute;
