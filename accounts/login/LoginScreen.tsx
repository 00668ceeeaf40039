/*
 * Frames the sign-in choices and decides when to leave. The configuration query picks between
 * error screen, spinner and the Login list, while the session is watched separately. Login reports
 * no success upwards: a finished sign-in shows up as a user in the session, and the effect then
 * navigates.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { authClient, type AuthSession } from '../../core/auth';
import { m } from '../../messages';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Panel } from '../../shell/ui/Panel';
import { afterSignInPath } from './appLinkTarget';
import { Login } from './Login';
import { fetchLoginConfig, LOGIN_CONFIG_KEY } from './loginApi';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

/**
 * Compared with strict equality, so a reason given as an array does not show the notice.
 */
const SESSION_REVOKED = 'session_revoked';

/**
 * With no history, for instance when the app was opened directly on this screen, home replaces it.
 */
function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** The sign-in screen; once a session exists it moves on to the asked in-app path, else home. */
export function LoginScreen({
  redirectTo,
  reason,
}: {
  /**
   * May be an array, as for a repeated query parameter; afterSignInPath then takes the first
   * entry.
   */
  redirectTo?: string | string[];
  /** why the visitor was sent here; "session_revoked" when their session was ended elsewhere */
  reason?: string | string[];
}) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const session = authClient.useSession() as unknown as AuthSession;
  // A session that has no data yet counts as signed out, so the form can show while the session
  // loads.
  const signedIn = !!session.data?.user;
  // The answer counts as fresh for 5 * 60,000 ms, five minutes, so reopening the screen within
  // that time reuses it.
  const config = useQuery({
    queryKey: LOGIN_CONFIG_KEY,
    queryFn: fetchLoginConfig,
    staleTime: 5 * 60_000,
  });
  // Reduced to an in-app path or "/". Being a plain string, it does not retrigger the effect on
  // each render.
  const target = afterSignInPath(redirectTo);

  // Navigation is a side effect, so it waits for the render to finish. It also covers a visitor
  // who arrives already signed in.
  useEffect(() => {
    // Replacing keeps the sign-in screen out of the history, so going back does not land on it
    // again.
    if (signedIn) router.replace(target as never);
  }, [signedIn, target]);

  // A failed refetch with older data still cached keeps the form on screen, along with what was
  // typed in it.
  if (config.error && !config.data)
    return <ErrorScreen error={config.error} onRetry={() => void config.refetch()} />;
  return (
    <ScrollView
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
    >
      <Panel>
        <View style={styles.head}>
          <AppText weight="black" size={24} accessibilityRole="header">
            {m.login_title()}
          </AppText>
          <AppText tone="muted">{m.login_subtitle()}</AppText>
        </View>
        {reason === SESSION_REVOKED ? (
          <View
            accessible
            accessibilityRole="alert"
            style={[styles.notice, { borderColor: colors.border, backgroundColor: colors.bg }]}
          >
            <AppText weight="bold" size={13}>
              {m.login_session_revoked()}
            </AppText>
          </View>
        ) : null}
        {config.data ? (
          <Login config={config.data} />
        ) : (
          <ActivityIndicator color={colors.primary} />
        )}
      </Panel>
      <Pressable accessibilityRole="button" onPress={goBack}>
        <AppText tone="muted" weight="bold" style={styles.back}>
          {m.login_go_back()}
        </AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen and sit in its centre, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 16 },
  head: { gap: 6, marginBottom: 16, alignItems: 'center' },
  back: { textAlign: 'center', padding: 8 },
  notice: { borderWidth: 2, borderRadius: 16, padding: 12, marginBottom: 16 },
});
