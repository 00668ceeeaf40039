/*
 * Signs a visitor in with a one-time code in two steps held by one component: the address is sent
 * first, then the code field takes the place of the send button. Both requests go through run,
 * which owns the busy flag and the error text and hands a restore token to the parent in place of
 * an error. Nothing here navigates: a verified code signals the session store in the auth client,
 * and the screen above reacts to that. The pill button is exported because the onboarding screen
 * uses it too.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { tokenFromErrorCode } from './accountRestore';
import { emailCodeErrorText } from './emailCodeErrors';
import { sendEmailCode, verifyEmailCode } from './loginApi';
import { ApiProblem } from '../../core/apiProblem';
import { TYPEFACES } from '../../shell/theme/typeface';

/**
 * Seconds before another code can be asked for; the count starts only after a send has succeeded.
 */
const RESEND_WAIT_S = 60;

/** A pill in the theme's primary colour with a white label; flat while disabled. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  busy = false,
}: {
  /**
   * Doubles as the accessibility label, so the button keeps its name while the spinner replaces
   * the text.
   */
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and dims the pill.
   */
  disabled?: boolean;
  /**
   * Blocks presses as well, but shows a spinner and leaves the pill undimmed unless disabled is
   * also set.
   */
  busy?: boolean;
}) {
  const { colors } = useTheme();
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[
        styles.primary,
        { backgroundColor: colors.primary, borderColor: colors.border },
        !off && styles.shadow,
        disabled && styles.dim,
      ]}
    >
      {busy ? (
        <ActivityIndicator color="#ffffff" />
      ) : (
        <AppText weight="bold" style={styles.white}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/** The e-mail code sign-in: address, then the code sent to it, with a resend after a wait. */
export function EmailCodeForm({ onRestorable }: { onRestorable: (token: string) => void }) {
  const { colors } = useTheme();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Once true it stays true: the address field is locked, so the code is checked against the
  // address it was sent to.
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Seconds left until a resend is allowed; 0 means it is allowed now.
  const [wait, setWait] = useState(0);

  // Each tick changes wait, which runs the effect again and sets the next one-second timer: 60,
  // 59, down to 0, where no timer is set. The cleanup cancels a pending tick on unmount or when a
  // resend resets the count.
  useEffect(() => {
    if (wait <= 0) return;
    const timer = setTimeout(() => setWait((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [wait]);

  // Clears the previous error before the step starts and frees the buttons however it ends. The
  // failure stops here, so callers need no catch of their own.
  const run = async (step: () => Promise<void>) => {
    setBusy(true);
    setError(null);
    try {
      await step();
    } catch (failure) {
      // Only an ApiProblem has a code to search. A code made of the restorable prefix and a
      // well-formed token opens the restore path; other failures become a message.
      const token = failure instanceof ApiProblem ? tokenFromErrorCode(failure.code) : undefined;
      if (token) onRestorable(token);
      else setError(emailCodeErrorText(failure));
    } finally {
      setBusy(false);
    }
  };

  const send = () =>
    run(async () => {
      // If this throws, the two lines below are skipped: a failed first send stays on the address
      // step, and a failed resend starts no new wait.
      await sendEmailCode(email.trim());
      setSent(true);
      setWait(RESEND_WAIT_S);
    });
  // The address is trimmed just as in send, so both requests name the same one. The code already
  // lost its whitespace in the field's change handler, where "12 34" becomes "1234".
  const verify = () => run(() => verifyEmailCode(email.trim(), code));

  const input = [
    styles.input,
    {
      borderColor: colors.border,
      color: colors.text,
      backgroundColor: colors.surface,
      ...TYPEFACES.regular,
    },
  ];
  return (
    <View style={styles.form}>
      <AppText weight="bold" size={13}>
        {m.email_code_email_label()}
      </AppText>
      <TextInput
        value={email}
        onChangeText={setEmail}
        editable={!sent}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        accessibilityLabel={m.email_code_email_label()}
        style={input}
      />
      {sent ? (
        <>
          <AppText size={13}>{m.email_code_sent_notice({ email: email.trim() })}</AppText>
          <AppText size={12} tone="muted">
            {m.email_code_spam_hint()}
          </AppText>
          <AppText weight="bold" size={13}>
            {m.email_code_code_label()}
          </AppText>
          <TextInput
            value={code}
            onChangeText={(text) => setCode(text.replace(/\s/g, '').slice(0, 6))}
            maxLength={6}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            accessibilityLabel={m.email_code_code_label()}
            style={[input, styles.code, { fontFamily: 'monospace' }]}
          />
          <PrimaryButton
            label={m.email_code_verify()}
            onPress={verify}
            busy={busy}
            disabled={code.length === 0}
          />
          <Pressable accessibilityRole="button" disabled={wait > 0 || busy} onPress={send}>
            <AppText
              size={13}
              tone={wait > 0 ? 'muted' : 'primary'}
              weight="bold"
              style={styles.center}
            >
              {wait > 0 ? m.email_code_resend_wait({ seconds: wait }) : m.email_code_resend()}
            </AppText>
          </Pressable>
        </>
      ) : (
        <PrimaryButton
          label={m.email_code_send()}
          onPress={send}
          busy={busy}
          disabled={email.trim() === ''}
        />
      )}
      {error ? (
        <AppText tone="danger" size={13} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so the code field's size 22 replaces the 16 it gets from
 * input.
 */
const styles = StyleSheet.create({
  form: { gap: 8 },
  input: {
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  code: { textAlign: 'center', letterSpacing: 8, fontSize: 22 },
  primary: {
    minHeight: 48,
    borderRadius: 999,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 3,
  },
  dim: { opacity: 0.6 },
  white: { color: '#ffffff' },
  center: { textAlign: 'center', paddingVertical: 6 },
});
