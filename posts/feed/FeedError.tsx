/*
 * Draws an alert box with a generic message above a button that calls onRetry. It holds no state
 * and does not read the error it may be given, so the caller decides when it appears and what a
 * retry does.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { SiteButton } from '../../shell/ui/SiteButton';

/** The feed's failure: one message whatever went wrong, and a retry. */
export function FeedError({ onRetry }: { error?: unknown; onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.root} testID="feed-error">
      <View
        accessibilityRole="alert"
        style={[
          styles.alert,
          { borderColor: colors.danger, backgroundColor: alpha(colors.danger, 0.1) },
        ]}
      >
        <AppText weight="bold" tone="danger" style={styles.center}>
          {m.email_code_err_generic()}
        </AppText>
      </View>
      <SiteButton
        variant="primary"
        label={m.offline_retry()}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

/**
 * The alert stretches across the width although the root centres its children, while the button
 * keeps its own width.
 */
const styles = StyleSheet.create({
  root: { padding: 16, gap: 16, alignItems: 'center' },
  alert: { alignSelf: 'stretch', borderWidth: 2, borderRadius: 16, padding: 14 },
  center: { textAlign: 'center' },
  retry: { minHeight: 44 },
});
