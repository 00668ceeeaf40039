/*
 * Wraps React Native's TextInput in a HardShadow and colours it from the current theme. It keeps
 * no text of its own: value comes from the parent and edits go out through onChangeText, so the
 * parent must store the new text and pass it back for the edit to stay.
 */
import { StyleSheet, TextInput } from 'react-native';

import { HardShadow } from '../shell/theme/HardShadow';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { TYPEFACES } from '../shell/theme/typeface';

export type WizardInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  testID?: string;
};

/** A one-line text field in the wizard's style. */
export function WizardInput({
  value,
  onChangeText,
  placeholder,
  maxLength,
  testID,
}: WizardInputProps) {
  // The button radius goes to both the shadow and the input, so their corners keep the same curve.
  const { colors, radii } = useTheme();
  return (
    <HardShadow radius={radii.button} offset={3}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        placeholderTextColor={alpha(colors.muted, 0.6)}
        style={[
          styles.input,
          {
            borderRadius: radii.button,
            borderColor: colors.border,
            backgroundColor: colors.bg,
            color: colors.text,
            ...TYPEFACES.bold,
          },
        ]}
      />
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 2, paddingHorizontal: 14, paddingVertical: 10, fontSize: 14 },
});
