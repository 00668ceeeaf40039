/*
 * Draws a dashed, centred card for a place with nothing to list: a text face, a title, then an
 * optional description and whatever the caller nests inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';

export function EmptyCard({
  title,
  desc,
  children,
}: {
  title: string;
  /**
   * An empty string counts as missing, so no blank line or extra gap is drawn.
   */
  desc?: string;
  /**
   * Placed last, under the texts, and spaced by the card's own gap.
   */
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <AppText size={48}>ᗜˬᗜ</AppText>
      <AppText weight="black" size={20} style={styles.center}>
        {title}
      </AppText>
      {desc ? (
        <AppText size={14} tone="muted" style={styles.center}>
          {desc}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 4,
    borderStyle: 'dashed',
    borderRadius: 32,
    padding: 24,
    gap: 10,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
});
