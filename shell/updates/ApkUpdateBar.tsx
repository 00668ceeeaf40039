/*
 * Shows a tappable bar while a package update is available, except on the map page. A tap asks
 * openApkUpdate to bring up the offer and swaps the action text for a spinner until that call
 * settles. The outcome is seen elsewhere: a false result becomes an error toast.
 */
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { openApkUpdate, useApkAvailable } from '../../core/updates/apkOffer';
import { m } from '../../messages';
import { normalizePath } from '../bars/barRules';
import { AppText } from '../theme/AppText';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { toast } from '../ui/toast';

/** The bar under the top bar while a newer off-store package is known; the map keeps its room. */
export function ApkUpdateBar() {
  const available = useApkAvailable();
  // Normalized so that '/map/' and '/map' both hide the bar.
  const path = normalizePath(usePathname() ?? '/');
  const [busy, setBusy] = useState(false);
  const { colors } = useTheme();
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!available || path === '/map') return null;

  // The busy flag is cleared in finally, so the bar becomes tappable again after success, a false
  // result or a throw. While it is set, the Pressable is disabled and a second tap starts nothing.
  const open = async () => {
    setBusy(true);
    try {
      if (!(await openApkUpdate())) toast.show(m.common_network_error(), 'error');
    } finally {
      setBusy(false);
    }
  };

  return (
    <Pressable
      testID="apk-update-bar"
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => void open()}
      style={[styles.bar, { backgroundColor: colors.accent }]}
    >
      <AppText weight="bold" size={14} numberOfLines={2} style={styles.title}>
        {m.app_update_available_title()}
      </AppText>
      {busy ? (
        <ActivityIndicator size="small" color={colors.text} />
      ) : (
        <AppText weight="bold" size={14} style={styles.action}>
          {m.app_update_button()}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The title takes the spare width, which pushes the action or the spinner to the far end.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1 },
  action: { textDecorationLine: 'underline' },
});
