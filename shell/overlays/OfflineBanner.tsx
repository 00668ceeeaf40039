/*
 * Draws a bar with a retry button while NetInfo reports no connection, and nothing otherwise.
 * Retry asks NetInfo to check again but ignores the answer: the bar goes away only when useNetInfo
 * reports a different isConnected. A ref guards against overlapping refreshes, while the retrying
 * state drives the disabled look and the spinner; both are set and cleared together.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { m } from '../../messages';
import { OFFLINE_ICON } from '../menu/menuIcons';
import { AppText } from '../theme/AppText';
import { MenuIcon } from '../theme/MenuIcon';
import { useTheme } from '../theme/ThemeProvider';
import { OFFLINE_COLORS } from './offlineBannerColors';

/** The bar above the app while the device is known to have no connection. */
export function OfflineBanner() {
  const { isConnected } = useNetInfo();
  const { top } = useSafeAreaInsets();
  const { isDark } = useTheme();
  const [retrying, setRetrying] = useState(false);
  // a second press in the same frame must not start another refresh
  const inFlight = useRef(false);

  // isConnected is null until the state is known, and comparing with false keeps the bar hidden
  // then instead of flashing it at start. The return has to stay below the hooks, since React
  // needs the same hooks on every render.
  if (isConnected !== false) return null;
  const palette = isDark ? OFFLINE_COLORS.dark : OFFLINE_COLORS.light;

  const retry = () => {
    if (inFlight.current) return;
    // The ref changes at once, whereas retrying still holds its old value in this closure until
    // the next render.
    inFlight.current = true;
    setRetrying(true);
    // The catch turns a failed refresh into a normal end, so no unhandled rejection is left and
    // the finally releases the button either way.
    NetInfo.refresh()
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        setRetrying(false);
      });
  };

  // The bar pads itself by the top inset plus 8, so an inset of 47 gives 55 and the text stays
  // below the status bar.
  return (
    <View
      testID="offline-banner"
      accessibilityRole="summary"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { paddingTop: top + 8, backgroundColor: palette.background, borderColor: palette.border },
      ]}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <MenuIcon icon={OFFLINE_ICON} color={palette.ink} size={16} />
          <AppText weight="black" size={13} style={{ color: palette.ink }}>
            {m.offline_title().toUpperCase()}
          </AppText>
        </View>
        <AppText weight="semibold" size={12} style={[styles.saved, { color: palette.ink }]}>
          {m.offline_saved_content()}
        </AppText>
      </View>
      <Pressable
        testID="offline-retry"
        accessibilityRole="button"
        accessibilityState={{ disabled: retrying, busy: retrying }}
        disabled={retrying}
        onPress={retry}
        style={[
          styles.retry,
          { borderColor: palette.retryBorder, backgroundColor: palette.retryBackground },
          retrying && styles.dimmed,
        ]}
      >
        {retrying ? <ActivityIndicator size="small" color={palette.ink} /> : null}
        <AppText weight="black" size={12} style={{ color: palette.ink }}>
          {m.offline_retry().toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 10,
    borderBottomWidth: 2,
  },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  saved: { opacity: 0.9 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dimmed: { opacity: 0.6 },
});
