import { ProfileRoute } from '../../accounts/ProfileRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default ProfileRoute;
