/*
 * Draws a labelled radio group of round colour buttons, optionally led by one for no colour. It
 * keeps no choice of its own: the caller passes the current value in and learns of a press through
 * a callback, so the marking moves only when a new value comes back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

// the caption colours on offer; shared designs may carry any other "#rrggbb"
export const CAPTION_COLOURS = [
  '#000000',
  '#ffffff',
  '#e94e8a',
  '#e53935',
  '#fb8c00',
  '#fdd835',
  '#43a047',
  '#1e88e5',
  '#8e24aa',
  '#757575',
] as const;

/** A row of colour swatches; `none` adds a first swatch that stands for no colour at all. */
export function ColorSwatches({
  label,
  value,
  onPick,
  none,
}: {
  label: string;
  /**
   * Null selects the `none` swatch if there is one. A colour outside the list leaves every swatch
   * unmarked.
   */
  value: string | null;
  onPick: (color: string) => void;
  none?: { label: string; onPick: () => void };
}) {
  const { colors } = useTheme();
  // The offered colours are lower case, so "#E94E8A" has to be lowered before it can equal
  // "#e94e8a".
  const chosen = value?.toLowerCase() ?? null;
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <AppText size={13}>{label}</AppText>
      <View style={styles.row}>
        {none ? (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={none.label}
            accessibilityState={{ selected: chosen === null }}
            onPress={none.onPick}
            style={[styles.none, { borderColor: chosen === null ? colors.primary : colors.border }]}
          >
            <AppText size={12} weight="bold">
              {none.label}
            </AppText>
          </Pressable>
        ) : null}
        {CAPTION_COLOURS.map((color) => (
          <Pressable
            key={color}
            accessibilityRole="radio"
            accessibilityLabel={color}
            accessibilityState={{ selected: chosen === color }}
            onPress={() => onPick(color)}
            style={[
              styles.swatch,
              {
                backgroundColor: color,
                borderColor: chosen === color ? colors.primary : colors.border,
                borderWidth: chosen === color ? 4 : 2,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The swatch has no border width here because it depends on the choice. Width and height include
 * the border, so going from 2 to 4 does not shift the row.
 */
const styles = StyleSheet.create({
  group: { gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 32, height: 32, borderRadius: 16 },
  none: {
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 2,
    justifyContent: 'center',
  },
});
