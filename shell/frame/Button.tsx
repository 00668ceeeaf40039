/*
 * Draws a labelled button as a bordered face over a hard shadow. The disabled flag reaches the
 * shadow, the pressable, the accessibility state and the pressed look, so these must stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Drops the shadow offset from 4 to 0 and fades the whole button to half opacity.
   */
  disabled?: boolean;
  /** "primary" by default; any other value gives the plain look */
  variant?: string;
  testID?: string;
};

/** A bordered push button that sinks into its offset shadow while pressed. */
export function Button({
  label,
  onPress,
  disabled = false,
  variant = 'primary',
  testID,
}: ButtonProps) {
  const { colors, radii } = useTheme();
  // Picks the fill and the label colour together: white on the primary colour, or the theme's text
  // colour on its surface.
  const primary = variant === 'primary';
  return (
    <HardShadow
      offset={disabled ? 0 : 4}
      radius={radii.button}
      backing={null}
      style={disabled && styles.disabled}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        {({ pressed }) => (
          <View
            style={[
              styles.face,
              {
                borderRadius: radii.button,
                borderColor: colors.border,
                backgroundColor: primary ? colors.primary : colors.surface,
              },
              pressed && !disabled && styles.pressed,
            ]}
          >
            <AppText weight="bold" style={{ color: primary ? '#ffffff' : colors.text }}>
              {label}
            </AppText>
          </View>
        )}
      </Pressable>
    </HardShadow>
  );
}

/**
 * A press moves the face by 2 each way, half of the shadow's offset of 4, so part of the shadow
 * still shows. The minimum height lets a larger label make the button taller than 48.
 */
const styles = StyleSheet.create({
  face: {
    minHeight: 48,
    borderWidth: 3,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ translateX: 2 }, { translateY: 2 }] },
  disabled: { opacity: 0.5 },
});
