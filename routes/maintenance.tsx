/*
 * Shows the maintenance screen with the back swipe turned off.
 */
import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { MaintenanceScreen } from '../shell/overlays/MaintenanceScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function MaintenanceRoute() {
  const navigation = useNavigation();
  // Setting options updates the navigator, so it waits for an effect instead of running during
  // render.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  return <MaintenanceScreen />;
}
