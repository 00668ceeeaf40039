/*
 * Draws a wrapping set of radio buttons with an optional footer below. It keeps no choice of its
 * own: the caller marks the active item and reacts to its onPress, and the mark moves when new
 * items are passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { triggerHapticFeedback } from '../theme/haptics';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The key must be unique within a list, as it is the React key and also forms the test id: "pixel"
 * gives "option-pixel".
 */
export type OptionItem = { key: string; label: string; active: boolean; onPress: () => void };

/** The radio buttons of an open choice. */
export function Options({
  items,
  footer,
  last = false,
}: {
  items: readonly OptionItem[];
  footer?: ReactNode;
  /**
   * Drops the bottom divider when nothing follows the block in its card.
   */
  last?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View
      accessibilityRole="radiogroup"
      style={[
        styles.block,
        { backgroundColor: colors.primaryLight, borderColor: colors.border },
        !last && { borderBottomWidth: 2 },
      ]}
    >
      <View style={styles.buttons}>
        {items.map((item) => (
          <Pressable
            key={item.key}
            testID={'option-' + item.key}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.active }}
            onPress={() => {
              // Runs on each press, even on the option already active, and before the item's own
              // handler.
              triggerHapticFeedback(10);
              item.onPress();
            }}
            style={[
              styles.option,
              { borderColor: colors.border, backgroundColor: colors.surface },
              item.active && { backgroundColor: colors.primary, borderWidth: 2 },
            ]}
          >
            <AppText
              weight="extrabold"
              size={14}
              style={[styles.label, item.active && styles.activeLabel]}
            >
              {item.label.toUpperCase()}
            </AppText>
          </Pressable>
        ))}
      </View>
      {footer ?? null}
    </View>
  );
}

/**
 * An active option has a border of 2 instead of 1, so it takes slightly more room than the same
 * option when inactive.
 */
const styles = StyleSheet.create({
  block: { padding: 12, gap: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  label: { letterSpacing: 2 },
  activeLabel: { color: '#ffffff' },
});
