/*
 * Draws a bordered card in the danger colour with a sign, a title, a description and whatever the
 * caller nests in it. It decides nothing about blocking; the caller picks when to render it and
 * with which texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';

/** The card of a picture or post that may not be shown. */
export function ContentBlocked({
  title,
  description,
  children,
}: {
  /**
   * Upper-cased before it is drawn, so "Not shown" appears in the tree as "NOT SHOWN".
   */
  title: string;
  description: string;
  /**
   * Placed under the description and stretched to the card's width, which suits buttons.
   */
  children?: ReactNode;
}) {
  const { colors, radii } = useTheme();
  return (
    <View
      testID="content-blocked"
      style={[
        styles.card,
        { borderColor: colors.danger, backgroundColor: colors.surface, borderRadius: radii.card },
      ]}
    >
      <AppText size={36} style={styles.center}>
        🚫
      </AppText>
      <AppText weight="black" size={16} style={styles.center}>
        {title.toUpperCase()}
      </AppText>
      <AppText size={14} tone="muted" style={styles.center}>
        {description}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 3, padding: 20, gap: 10, alignItems: 'stretch' },
  center: { textAlign: 'center' },
});
