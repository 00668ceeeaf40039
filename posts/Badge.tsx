/*
 * Draws a label as a bordered pill on a hard shadow and holds no state. The caller chooses the
 * fill and text colours while the border follows the theme; a label too long for the pill is cut
 * to one line.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { useTheme } from '../shell/theme/ThemeProvider';

/** A pill of a post card with its label in upper case. */
export function Badge({ label, bg, text }: { label: string; bg: string; text: string }) {
  const { colors } = useTheme();
  return (
    <HardShadow offset={2} radius={999} backing={null}>
      <View style={[styles.pill, { backgroundColor: bg, borderColor: colors.border }]}>
        <AppText weight="extrabold" size={12} numberOfLines={1} style={{ color: text }}>
          {label.toUpperCase()}
        </AppText>
      </View>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
});
