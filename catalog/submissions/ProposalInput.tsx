/*
 * A themed text input that passes the caller's props through to the native one.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { TYPEFACES } from '../../shell/theme/typeface';

/** The form's one-line input. */
export function ProposalInput({ style, ...props }: TextInputProps) {
  const { colors } = useTheme();
  // The order matters: props spread after the placeholder colour let a caller replace it, while
  // `style` is taken out and put last, so a caller's style adds to or overrides the base look
  // without discarding it.
  return (
    <TextInput
      placeholderTextColor={alpha(colors.muted, 0.6)}
      {...props}
      style={[
        styles.input,
        {
          borderColor: colors.border,
          backgroundColor: colors.bg,
          color: colors.text,
          ...TYPEFACES.bold,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 13,
    minHeight: 36,
  },
});
