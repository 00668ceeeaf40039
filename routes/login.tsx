import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../shell/nav/lazyScreen';

const LoginScreen = lazyScreen(() =>
  import('../accounts/login/LoginScreen').then((module) => module.LoginScreen),
);

export default function LoginRoute() {
  const { redirectTo, reason } = useLocalSearchParams<{
    redirectTo?: string | string[];
    reason?: string | string[];
  }>();
  return <LoginScreen redirectTo={redirectTo} reason={reason} />;
}
