/*
 * Shows the onboarding screen with the back swipe turned off.
 */
import { Stack } from 'expo-router';

import { lazyScreen } from '../shell/nav/lazyScreen';

const OnboardingScreen = lazyScreen(() =>
  import('../accounts/login/OnboardingScreen').then((module) => module.OnboardingScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function OnboardingRoute() {
  // Stack.Screen draws nothing here; it only sets this route's options, hence the fragment.
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <OnboardingScreen />
    </>
  );
}
