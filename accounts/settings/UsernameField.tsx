/*
 * Keeps the edited user name as a local draft and hands it to `change.save` on request. The saving
 * state and the refusal text come from the parent, which locks the input and the button while a
 * save runs.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Panel } from '../../shell/ui/Panel';
import { SectionLabel } from '../../shell/ui/SectionLabel';
import { SiteButton } from '../../shell/ui/SiteButton';
import { TYPEFACES } from '../../shell/theme/typeface';

export type UsernameChange = {
  saving: boolean;
  /** the last refusal's text, or null */
  error: string | null;
  /**
   * The field ignores the resolved boolean and follows `saving` and `error` instead.
   */
  save: (text: string) => Promise<boolean>;
};

/** The owner's user name, with the change that the profile's handler makes. */
export function UsernameField({ username, change }: { username: string; change: UsernameChange }) {
  const { colors } = useTheme();
  // `username` seeds the draft on the first render only; a later prop value does not overwrite
  // what is being typed.
  const [text, setText] = useState(username);
  // Trimming serves only the blank check. With "reimu" saved, "reimu" and "   " keep the button
  // disabled, while "reimu " counts as a change and is passed on with its space.
  const untouched = text.trim() === '' || text === username;
  return (
    <Panel style={styles.panel}>
      <SectionLabel>{m.profile_username_label()}</SectionLabel>
      <TextInput
        testID="profile-username-input"
        accessibilityLabel={m.profile_username_label()}
        value={text}
        editable={!change.saving}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={64}
        onChangeText={setText}
        style={[
          styles.input,
          { borderColor: colors.border, color: colors.text, ...TYPEFACES.regular },
        ]}
      />
      {change.error ? (
        <AppText size={12} tone="danger" accessibilityRole="alert">
          {change.error}
        </AppText>
      ) : null}
      <View style={styles.actions}>
        <SiteButton
          size="sm"
          label={m.profile_username_save()}
          disabled={change.saving || untouched}
          onPress={() => void change.save(text)}
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12 },
  input: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
