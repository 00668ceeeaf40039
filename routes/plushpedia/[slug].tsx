import { FumoSlugRoute } from '../../catalog/detail/FumoSlugRoute';

export default FumoSlugRoute;
