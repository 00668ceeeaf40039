/*
 * Draws a small square button with a ✕; the caller supplies the action and a label, which becomes
 * the accessible name because the glyph alone does not say what is removed.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

/** A "✕" on a shadowed square. */
export function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={8}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.square, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <AppText weight="black" size={12}>
          ✕
        </AppText>
      </Pressable>
    </HardShadow>
  );
}

/**
 * The corner radius of 8 equals the one given to HardShadow, so change both together or the shadow
 * stops following the square.
 */
const styles = StyleSheet.create({
  square: {
    width: 30,
    height: 30,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
