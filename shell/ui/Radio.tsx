/*
 * Draws one radio option as a single pressable row and keeps no selection of its own: a press is
 * reported through onSelect, and the dot appears once the caller passes selected as true. Holding
 * a group to one choice is up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type RadioProps = {
  selected: boolean;
  /**
   * Also runs when the row is already selected, so it should tolerate repeats.
   */
  onSelect: () => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A radio row: a circle with a dot when selected, and the children beside it. */
export function Radio({ selected, onSelect, disabled = false, children, style }: RadioProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onSelect}
      style={[styles.row, style]}
    >
      <View
        style={[styles.circle, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        {selected ? (
          <View testID="radio-dot" style={[styles.dot, { backgroundColor: colors.primary }]} />
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

/**
 * Borders of 2 leave 16 inside the circle of 20, so the centred dot of 10 has a gap of 3 all
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  content: { flex: 1 },
});
