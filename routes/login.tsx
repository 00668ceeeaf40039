import { useLocalSearchParams } from 'expo-router';

import { LoginScreen } from '../accounts/login/LoginScreen';

export default function LoginRoute() {
  const { redirectTo, reason } = useLocalSearchParams<{
    redirectTo?: string | string[];
    reason?: string | string[];
  }>();
  return <LoginScreen redirectTo={redirectTo} reason={reason} />;
}
