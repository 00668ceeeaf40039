/*
 * Shows a failed refresh as an inline alert row with a retry button. It holds no state: the parent
 * decides when it appears, and has to remove it once a retry succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';

/** A refresh failed while content was on screen: the content stays, this says so and retries. */
export function RefreshNotice({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  // The danger colour is used in full for the border and at 0.1 opacity for the fill, so the row
  // stays readable in the same tone.
  return (
    <View
      testID="refresh-notice"
      accessibilityRole="alert"
      style={[
        styles.row,
        { borderColor: colors.danger, backgroundColor: alpha(colors.danger, 0.1) },
      ]}
    >
      <AppText size={13} weight="bold" tone="danger" style={styles.text}>
        {m.posts_refresh_failed()}
      </AppText>
      <Pressable
        testID="refresh-notice-retry"
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={8}
        style={[styles.retry, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <AppText size={12} weight="extrabold">
          {m.offline_retry()}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the free width and wraps, which leaves the button its natural size however long
 * the message is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginTop: 8,
  },
  text: { flex: 1 },
  retry: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
});
