import { Stack } from 'expo-router';

import { OnboardingScreen } from '../accounts/login/OnboardingScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function OnboardingRoute() {
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <OnboardingScreen />
    </>
  );
}
