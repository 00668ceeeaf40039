import { lazyScreen } from '../../shell/nav/lazyScreen';

const ProfileRoute = lazyScreen(() =>
  import('../../accounts/ProfileRoute').then((module) => module.ProfileRoute),
);

export default ProfileRoute;
