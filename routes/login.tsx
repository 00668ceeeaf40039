import { LoginScreen } from '../accounts/login/LoginScreen';
import { useRouteParams } from '../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function LoginRoute() {
  const { redirectTo, reason } = useRouteParams<'redirectTo' | 'reason'>();
  return <LoginScreen redirectTo={redirectTo} reason={reason} />;
}
