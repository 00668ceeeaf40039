/*
 * Turns the service's login configuration into a column of buttons and runs the sign-in behind
 * each. Provider buttons lead to social, the LINE button first asks for a region in a modal, and
 * the e-mail button unfolds the code form. One signingIn value locks the buttons of this list and
 * the modal while a sign-in runs. Restore tokens from social and from the e-mail form meet in
 * restoreToken, which feeds the account restore modal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackLoginResult, trackLoginStart } from '../../core/stats';
import { m, type MessageKey } from '../../messages';
import { message } from '../../messages/runtime';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SiteModal } from '../../shell/ui/SiteModal';
import { AccountRestoreModal } from './AccountRestoreModal';
import { EmailCodeForm } from './EmailCodeForm';
import { LOGIN_BUTTON_COLORS, LOGIN_ICONS, type LoginProvider } from './loginIcons';
import { LINE_REGION_LABEL, lineProviderId, loginOptions, type LoginConfig } from './loginOptions';
import { ProviderButton } from './ProviderButton';
import {
  appleSignInAvailable,
  signInWithApple,
  signInWithProvider,
  type SignInResult,
} from './signInFlows';

/**
 * Typed as a full Record, so a new LoginProvider does not compile until it has a label here.
 */
const LABEL: Record<LoginProvider, MessageKey> = {
  google: 'login_google_label',
  line: 'login_line_label',
  github: 'login_github_label',
  apple: 'login_apple_label',
  discord: 'login_discord_label',
};

/**
 * LINE has no entry because social recognises its regional ids with isLine before looking here.
 */
const START_EVENT: Partial<Record<string, string>> = {
  google: 'login_google',
  github: 'login_github',
  apple: 'login_apple',
  discord: 'login_discord',
};

/**
 * Matches both the button id "line" and the regional ids built by lineProviderId, such as
 * "line-jp".
 */
function isLine(provider: string): boolean {
  return provider === 'line' || provider.startsWith('line-');
}

/** The sign-in choices the service offers, in its order, with the LINE regions and the e-mail code. */
export function Login({
  config,
  joinDiscord = false,
}: {
  config: LoginConfig;
  /**
   * Passed on to the provider flow only; the native Apple call does not receive it.
   */
  joinDiscord?: boolean;
}) {
  const { colors } = useTheme();
  const options = loginOptions(config);
  // The id of the sign-in in progress, for example "github" or "line-jp"; null when idle.
  const [signingIn, setSigningIn] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [lineOpen, setLineOpen] = useState(false);
  const [emailOpen, setEmailOpen] = useState(false);
  // A non-null token is handed to the restore modal; closing that modal sets it back to null.
  const [restoreToken, setRestoreToken] = useState<string | null>(null);

  // Has no check for a sign-in already in progress and relies on the buttons being disabled by
  // busy.
  const social = async (provider: string) => {
    setError(null);
    setSigningIn(provider);
    trackLoginStart(isLine(provider) ? 'login_line' : (START_EVENT[provider] ?? 'login_line'));
    try {
      let result: SignInResult;
      // Apple uses the native call only when it reports itself available. Otherwise it goes
      // through the same provider flow as the others.
      if (provider === 'apple' && (await appleSignInAvailable())) result = await signInWithApple();
      else result = await signInWithProvider(provider, { joinDiscord });
      // A restorable account with a token is counted neither as success nor as error, since the
      // visitor still has to decide in the modal.
      if (result.kind === 'restorable' && result.token) setRestoreToken(result.token);
      else trackLoginResult(result.kind === 'signed_in' ? 'login_success' : 'login_error');
      // Closed only once a result is back, so the chosen region's button can show its spinner
      // until then.
      setLineOpen(false);
    } catch {
      // the failure may carry a restore token in its text: it is never shown or logged
      trackLoginResult('login_error');
      setError(m.email_code_err_generic());
    } finally {
      // Runs after a failure too; without it the buttons would stay disabled.
      setSigningIn(null);
    }
  };

  const busy = signingIn !== null;
  // Keeps the first place of each id: ["github", "email", "github"] becomes ["github", "email"].
  // The ids serve as React keys, so they must be unique. The raw order is used here because
  // options.providers leaves out "email" and so loses its position.
  const order = config.providerOrder.filter((id, i, all) => all.indexOf(id) === i);
  return (
    <View style={styles.list}>
      {order.map((id) => {
        // Handled before the provider check below, which would drop it: loginOptions reports
        // e-mail as a separate flag.
        if (id === 'email') {
          return options.email ? (
            <ProviderButton
              key="email"
              label={m.login_email_label()}
              icon={LOGIN_ICONS.email}
              bg={colors.primary}
              text="#ffffff"
              loading={false}
              disabled={busy}
              onPress={() => setEmailOpen((open) => !open)}
            />
          ) : null;
        }
        // Drops ids that are unknown or switched off. What passes is one of the five ids
        // loginOptions can offer, which is what makes the cast below hold.
        if (!options.providers.includes(id)) return null;
        const provider = id as LoginProvider;
        const line = provider === 'line';
        // The LINE button spins for a sign-in in any region, while other buttons compare the exact
        // id. Pressing it only opens the modal; the region buttons there call social.
        return (
          <ProviderButton
            key={provider}
            label={message(LABEL[provider], undefined)}
            icon={LOGIN_ICONS[provider]}
            iconSize={provider === 'google' ? 20 : 24}
            bg={LOGIN_BUTTON_COLORS[provider].bg}
            text={LOGIN_BUTTON_COLORS[provider].text}
            loading={line ? signingIn !== null && isLine(signingIn) : signingIn === provider}
            disabled={busy}
            onPress={() => (line ? setLineOpen(true) : void social(provider))}
          />
        );
      })}
      {emailOpen && options.email ? <EmailCodeForm onRestorable={setRestoreToken} /> : null}
      {error ? (
        <AppText tone="danger" size={13} accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </AppText>
      ) : null}
      <SiteModal
        open={lineOpen}
        onClose={() => setLineOpen(false)}
        title={m.login_line_modal_title()}
      >
        <View style={styles.list}>
          <AppText size={13} tone="muted">
            {m.login_line_consent_text()}
          </AppText>
          {options.lineRegions.map((region) => (
            <ProviderButton
              key={region}
              label={message(LINE_REGION_LABEL[region], undefined)}
              icon={LOGIN_ICONS.line}
              bg={LOGIN_BUTTON_COLORS.line.bg}
              text={LOGIN_BUTTON_COLORS.line.text}
              loading={signingIn === lineProviderId(region)}
              disabled={busy}
              onPress={() => void social(lineProviderId(region))}
            />
          ))}
        </View>
      </SiteModal>
      <AccountRestoreModal token={restoreToken} onClose={() => setRestoreToken(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  error: { textAlign: 'center' },
});
