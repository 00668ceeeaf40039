import { Stack } from 'expo-router';

import { OnboardingScreen } from '../accounts/login/OnboardingScreen';

export default function OnboardingRoute() {
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <OnboardingScreen />
    </>
  );
}
