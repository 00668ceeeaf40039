/*
 * Asks for a user name, saves it and goes home, or signs out and goes home. The field holds only
 * text already passed through cleanUsername, so submit sends the state as it stands. A refused
 * name stays in the field with a message below it, and the visitor can try again.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ApiProblem, isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Panel } from '../../shell/ui/Panel';
import { SiteButton } from '../../shell/ui/SiteButton';
import { toast } from '../../shell/ui/toast';
import { signOut } from '../signOut';
import { PrimaryButton } from './EmailCodeForm';
import { saveUsername } from './loginApi';
import { cleanUsername, onboardingErrorText } from './onboardingRules';
import { useAfterTransition } from './useAfterTransition';
import { TYPEFACES } from '../../shell/theme/typeface';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

/**
 * Picks the message from the most specific source: connection trouble first, then a generic text
 * for anything that is not an ApiProblem, then the service's code. A body whose error is "taken"
 * ends up as the text saying the name is already taken.
 */
function refusal(error: unknown): string {
  if (isNetworkError(error)) return m.common_network_error();
  if (!(error instanceof ApiProblem)) return m.common_error_generic();
  // The body field may be missing, empty or not a string; in those cases the problem's own code is
  // used.
  const own = error.details.error;
  return onboardingErrorText(typeof own === 'string' && own ? own : error.code);
}

/** Chooses the user name of a new account; leaving signs out, since the account needs one. */
export function OnboardingScreen() {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  // Needed to focus the field from code; the optional call below does nothing while no input is
  // attached.
  const input = useRef<TextInput>(null);
  // Cleaned on each change, so "The-Strongest 9_" is stored as "thestrongest9_". Input with
  // nothing usable leaves it empty, which disables the submit button.
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  useAfterTransition(() => input.current?.focus());

  // saveUsername signals the session store before it resolves, so the move home comes after that
  // signal. The failure handler is the second argument of then, so it answers for the save alone
  // and not for errors thrown by the toast or the navigation.
  const submit = () => {
    setBusy(true);
    setError(null);
    saveUsername(name)
      .then(
        () => {
          toast.show(m.onboarding_success(), 'success');
          router.replace('/');
        },
        (failure: unknown) => setError(refusal(failure)),
      )
      .finally(() => setBusy(false));
  };

  // A sign-out that fails is swallowed so that the visitor still gets home and is not held on this
  // screen.
  const cancel = () => {
    void signOut()
      .catch(() => undefined)
      .then(() => router.replace('/'));
  };

  // With taps set to "handled", a press on a button works while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
      keyboardShouldPersistTaps="handled"
    >
      <Panel>
        <View style={styles.form}>
          <AppText weight="black" size={22} accessibilityRole="header">
            {m.onboarding_title()}
          </AppText>
          <AppText tone="muted">{m.onboarding_subtitle()}</AppText>
          <TextInput
            ref={input}
            value={name}
            onChangeText={(text) => setName(cleanUsername(text))}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={m.onboarding_title()}
            style={[
              styles.input,
              {
                borderColor: colors.border,
                color: colors.text,
                backgroundColor: colors.surface,
                ...TYPEFACES.regular,
              },
            ]}
          />
          {error ? (
            <AppText tone="danger" size={13} accessibilityLiveRegion="polite">
              {error}
            </AppText>
          ) : null}
          <PrimaryButton
            label={m.onboarding_submit()}
            onPress={submit}
            busy={busy}
            disabled={name === ''}
          />
          <SiteButton
            variant="secondary"
            label={m.onboarding_cancel()}
            onPress={cancel}
            disabled={busy}
          />
        </View>
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  form: { gap: 10 },
  input: {
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
});
