/*
 * Reads redirectTo and reason from the address and hands both to the login screen as they come,
 * with no default for either.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';
import { useRouteParams } from '../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

const LoginScreen = lazyScreen(() =>
  import('../accounts/login/LoginScreen').then((module) => module.LoginScreen),
);

export default function LoginRoute() {
  const { redirectTo, reason } = useRouteParams<'redirectTo' | 'reason'>();
  return <LoginScreen redirectTo={redirectTo} reason={reason} />;
}
