/*
 * Serves the profile address of a given username with ProfileRoute, loaded through a dynamic
 * import.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';

const ProfileRoute = lazyScreen(() =>
  import('../../accounts/ProfileRoute').then((module) => module.ProfileRoute),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default ProfileRoute;
