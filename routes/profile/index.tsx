import { OwnProfileRoute } from '../../accounts/OwnProfileRoute';

export default OwnProfileRoute;
