/*
 * Draws one sign-in choice in the provider's own colours. It keeps no state: the parent decides
 * which button spins and which are merely locked, and this component turns those two flags into
 * press handling, accessibility state and looks.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { IconRecord } from './loginIcons';
import { LoginIcon } from './LoginIcon';

export type ProviderButtonProps = {
  /**
   * Also the accessibility label, so the button has a name while the spinner hides its text.
   */
  label: string;
  icon: IconRecord;
  iconSize?: number;
  bg: string;
  /**
   * Colours the label and the spinner, and is the icon's default colour.
   */
  text: string;
  /**
   * Blocks presses by itself, even when disabled is false.
   */
  loading: boolean;
  /**
   * Dims the pill only when it is not loading: during a sign-in the parent disables the whole
   * list, and the running button stays at full strength.
   */
  disabled: boolean;
  onPress: () => void;
};

/** A sign-in pill; a spinner stands in for its content while its sign-in runs. */
export function ProviderButton({
  label,
  icon,
  iconSize = 24,
  bg,
  text,
  loading,
  disabled,
  onPress,
}: ProviderButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: bg, borderColor: colors.border },
        disabled && !loading && styles.dim,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={text} />
      ) : (
        <View style={styles.content}>
          <LoginIcon icon={icon} color={text} size={iconSize} />
          <AppText weight="bold" size={15} style={{ color: text }}>
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the pill from shrinking when the smaller spinner takes the place of its
 * content.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 50,
    borderRadius: 999,
    borderWidth: 2,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  dim: { opacity: 0.5 },
});
