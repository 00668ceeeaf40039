/*
 * Shows a centred title and body text on the theme's background, with nothing to press.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { useTheme } from '../theme/ThemeProvider';

/** A plain full-screen notice: a title and a line of text. */
export function NoticeScreen({
  testID,
  title,
  body,
}: {
  testID: string;
  title: string;
  body: string;
}) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.bg }]}>
      <AppText weight="black" size={24} style={styles.center} accessibilityRole="header">
        {title}
      </AppText>
      <AppText tone="muted" style={[styles.center, styles.body]}>
        {body}
      </AppText>
    </View>
  );
}

/**
 * The body stops growing at 448, which takes effect on pages wider than 496, as the padding takes
 * 24 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  center: { textAlign: 'center' },
  body: { maxWidth: 448 },
});
