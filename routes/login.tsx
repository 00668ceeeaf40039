import { useLocalSearchParams } from 'expo-router';

import { LoginScreen } from '../accounts/login/LoginScreen';

export default function LoginRoute() {
  const { redirectTo } = useLocalSearchParams<{ redirectTo?: string | string[] }>();
  return <LoginScreen redirectTo={redirectTo} />;
}
