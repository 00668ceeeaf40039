/*
 * Shows the number of users online, polling for it while the screen has focus and falling back to
 * the number that came with the home page.
 */
import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { fetchOnlineCount, ONLINE_KEY } from './homeApi';

const POLL_MS = 30_000;

/** How many users are online; polled only while home is seen, never shown below 1. */
export function OnlineStat({ fallback }: { fallback?: number }) {
  const { colors } = useTheme();
  const focused = useIsFocused();
  // Without focus the interval is off and the component is unsubscribed from the query, so neither
  // polls nor cache updates reach it. A failed request is not retried at once; the next poll takes
  // that role.
  const query = useQuery({
    queryKey: ONLINE_KEY,
    queryFn: fetchOnlineCount,
    refetchInterval: focused ? POLL_MS : false,
    refetchIntervalInBackground: false,
    subscribed: focused,
    retry: false,
  });
  // The fetched count wins, then the page's, then 1. An answer of 0 shows 1, and a failed first
  // request with a page count of 5 shows 5.
  const count = Math.max(1, Math.round(query.data ?? fallback ?? 1));
  return (
    <View style={styles.row} testID="online-stat">
      <View style={[styles.ring, { backgroundColor: alpha(colors.primary, 0.15) }]}>
        <View style={[styles.dot, { backgroundColor: colors.primary }]} />
      </View>
      <AppText weight="bold" size={12}>
        {m.home_stats_online({ count })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
