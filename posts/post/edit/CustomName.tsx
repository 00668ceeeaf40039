/*
 * Shows a required text field for a custom plush's name with a live character counter. It keeps no
 * text itself: each edit goes to the parent, which must pass it back as value for the field and
 * the counter to follow. Trimming and the check for an empty name are left to the code around it.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { m } from '../../../messages';
import { CUSTOM_FUMO_NAME_MAX_LENGTH } from '../../../posting/customFumoName';
import { AppText } from '../../../shell/theme/AppText';
import { useTheme } from '../../../shell/theme/ThemeProvider';

/** The name field of a custom plush; the raw text goes to onChange. */
export function CustomName({
  value,
  onChange,
}: {
  /**
   * Counted as typed, spaces included: " Bun " counts as 5.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  const { colors } = useTheme();
  // The counter and the input share one limit constant, so the number shown is the number enforced
  // while typing.
  return (
    <View style={styles.root}>
      <View style={styles.head}>
        <AppText size={12} weight="bold">
          {m.upload_custom_fumo_name_label()}
          <AppText size={12} weight="bold" style={{ color: '#ef4444' }}>
            {' *'}
          </AppText>
        </AppText>
        <AppText size={11} tone="muted">
          {`${value.length}/${CUSTOM_FUMO_NAME_MAX_LENGTH}`}
        </AppText>
      </View>
      <TextInput
        value={value}
        onChangeText={onChange}
        maxLength={CUSTOM_FUMO_NAME_MAX_LENGTH}
        placeholder={m.upload_custom_fumo_name_placeholder()}
        placeholderTextColor={colors.muted}
        style={[styles.input, { borderColor: colors.border, color: colors.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 4 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  input: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
});
