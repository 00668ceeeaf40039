/*
 * Wraps a multi-line TextInput in a themed frame and forwards the ref to the input itself, so
 * callers can focus it.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { HardShadow } from '../theme/HardShadow';
import { useTheme } from '../theme/ThemeProvider';
import { alpha } from './alpha';
import { TYPEFACES } from '../theme/typeface';

/**
 * radius shapes both the shadow and the input's border, which keeps their corners aligned.
 */
export type TextAreaProps = TextInputProps & { radius?: number };

/** A multi-line input on a hard shadow; the caller's style comes last. */
export const TextArea = forwardRef<TextInput, TextAreaProps>(function TextArea(
  { radius = 16, style, ...props },
  ref,
) {
  // The defaults stand before the spread props, so a caller can replace them, even multiline.
  // style is taken out of the props first; otherwise the spread could not be merged with the
  // themed look.
  const { colors } = useTheme();
  return (
    <HardShadow radius={radius}>
      <TextInput
        ref={ref}
        multiline
        textAlignVertical="top"
        placeholderTextColor={alpha(colors.muted, 0.6)}
        {...props}
        style={[
          styles.input,
          {
            borderRadius: radius,
            borderColor: colors.border,
            backgroundColor: colors.bg,
            color: colors.text,
            ...TYPEFACES.bold,
          },
          style,
        ]}
      />
    </HardShadow>
  );
});

const styles = StyleSheet.create({
  input: {
    minHeight: 84,
    borderWidth: 2,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 14,
  },
});
