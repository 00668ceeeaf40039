/*
 * Draws an icon and a value side by side in a rounded pill, taking its background and faint border
 * from the theme and its icon colour from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { Glyph, type GlyphKind } from './Glyph';

/** A small metric pill: an icon and a number. */
export function Micro({
  kind,
  color,
  value,
}: {
  kind: GlyphKind;
  /**
   * Colours the icon only; the text keeps its default tone.
   */
  color: string;
  /**
   * Printed as given, so callers shorten or format large numbers first.
   */
  value: string | number;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.pill, { borderColor: alpha(colors.border, 0.2), backgroundColor: colors.bg }]}
    >
      <Glyph kind={kind} color={color} size={12} />
      <AppText weight="black" size={10}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
