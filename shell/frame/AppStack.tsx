/*
 * Builds the navigation stack and picks a header for each route. The route's name gives a plan,
 * and the name, the parameters, the reduced motion setting, the background colour and the window
 * width together give the other options. The route key is both provided to the screen and passed
 * to its top bar, so the two share one scroll key.
 */
import Stack from 'expo-router/js-stack';
import { useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useReducedMotion } from '../theme/useReducedMotion';
import { StatusSpacer } from '../topbar/StatusSpacer';
import { TopBar } from '../topbar/TopBar';
import { TopBarScrollKey } from '../topbar/topBarScroll';
import { ScreenBoundary } from './ScreenErrorBoundary';
import { screenOptionsFor, screenPlan } from './stackOptions';

/** The app's stack: per-route options come from the route's name and its "dir" parameter. */
export function AppStack() {
  const { colors } = useTheme();
  const reduced = useReducedMotion();
  const { width } = useWindowDimensions();
  return (
    <Stack
      screenLayout={({ route, children }) => (
        <TopBarScrollKey.Provider value={route.key}>{children}</TopBarScrollKey.Provider>
      )}
      screenOptions={({ route }) => {
        // Any header value but "statusSpacer" gets the top bar.
        const plan = screenPlan(route.name);
        return {
          ...screenOptionsFor(route.name, route.params, { reduced, background: colors.bg, width }),
          // a failing top bar leaves the screen under it
          header:
            plan.header === 'statusSpacer'
              ? () => <StatusSpacer />
              : () => (
                  <ScreenBoundary look="quiet" resetKey={route.key}>
                    <TopBar scrollKey={route.key} />
                  </ScreenBoundary>
                ),
        };
      }}
    />
  );
}
