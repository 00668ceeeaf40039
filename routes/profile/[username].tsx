import { ProfileRoute } from '../../accounts/ProfileRoute';

export default ProfileRoute;
