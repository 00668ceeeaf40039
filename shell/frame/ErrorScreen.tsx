/*
 * Turns a failure into one of three looks: offline, not found or a general error. The look decides
 * the badge, title, description and face, and whether a status number is drawn. The filled button
 * at the bottom goes home, except when the connection is lost and a retry callback exists; then it
 * retries. In the other looks a retry callback adds an outlined button above the way home.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';
import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { PathIcon } from '../theme/PathIcon';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { errorStatus } from './errorStatus';
import { useFloatingRoom } from '../bars/useFloatingRoom';

/**
 * SVG path data for the icon beside the home label; it is left out when the button retries.
 */
const HOUSE_ICON = 'M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5';

export type ErrorScreenProps = {
  /**
   * Read for the status and the offline check when no status is given.
   */
  error?: unknown;
  /**
   * Wins over the error: with a status of 500, even a network error shows as 500 and not as
   * offline.
   */
  status?: number;
  /**
   * Replaces the default way home. It is not used while the filled button retries.
   */
  onHome?: () => void;
  /** Loads again: a lost connection offers it instead of the way home, other failures beside it. */
  onRetry?: () => void;
};

/**
 * Dismisses the screens stacked above the first one before replacing, since replace alone swaps
 * one screen and would leave the others to go back to. The check comes first because there may be
 * nothing to dismiss.
 */
function goHome() {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

/**
 * The full-screen view of a failed load: its status, what happened and the way home. A request
 * that reached no service is a lost connection, not a server error, and offers to try again.
 */
export function ErrorScreen({ error, status, onHome, onRetry }: ErrorScreenProps) {
  const room = useFloatingRoom();
  const { colors, radii } = useTheme();
  const offline = status === undefined && isNetworkError(error);
  // Worked out in the offline look too, where the number is not drawn.
  const code = status ?? errorStatus(error);
  const missing = code === 404;
  // Offline is tested before not found here and in the choices below, so the texts and the face
  // agree.
  const badge = offline
    ? m.offline_title()
    : missing
      ? m.not_found_subtitle()
      : m.error_page_badge();
  const title = offline ? m.offline_title() : missing ? m.not_found_title() : m.error_page_title();
  const description = offline
    ? m.offline_desc()
    : missing
      ? m.not_found_desc()
      : m.error_unexpected_desc();
  // Set just when the filled button should retry. With a 404 and onRetry it is null, so the
  // outlined retry and the home button both show; offline with onRetry it is the callback, and one
  // button remains. Offline without onRetry leaves the way home. The "error-retry" test ID thus
  // never appears twice.
  const retry = offline && onRetry ? onRetry : null;

  return (
    <ScrollView
      testID="error-screen"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
    >
      <View
        style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.primaryLight }]}
      >
        <AppText weight="extrabold" size={12} style={styles.pillText}>
          {badge.toUpperCase()}
        </AppText>
      </View>
      {offline ? null : (
        <AppText weight="black" size={72} tone="primary" style={styles.status}>
          {String(code)}
        </AppText>
      )}
      <View style={styles.picture} accessible={false}>
        <AppText size={44} weight="bold">
          {offline ? '(・_・;)' : missing ? '(?_?)' : '(>_<)'}
        </AppText>
        <View style={[styles.oval, { backgroundColor: colors.border }]} />
      </View>
      <AppText weight="extrabold" size={22} style={styles.center} accessibilityRole="header">
        {title}
      </AppText>
      <AppText tone="muted" style={[styles.center, styles.description]}>
        {description}
      </AppText>
      {onRetry && !retry ? (
        <Pressable
          testID="error-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={[
            styles.retry,
            {
              borderRadius: radii.button,
              borderColor: colors.border,
              backgroundColor: colors.surface,
            },
          ]}
        >
          <AppText weight="bold">{m.offline_retry()}</AppText>
        </Pressable>
      ) : null}
      <HardShadow radius={radii.button} backing={null} style={styles.homeWrap}>
        <Pressable
          testID={retry ? 'error-retry' : 'error-home'}
          accessibilityRole="button"
          onPress={retry ?? onHome ?? goHome}
        >
          {({ pressed }) => (
            <View
              style={[
                styles.home,
                {
                  borderRadius: radii.button,
                  borderColor: colors.border,
                  backgroundColor: colors.primary,
                },
                pressed && styles.pressed,
              ]}
            >
              {retry ? null : <PathIcon d={HOUSE_ICON} color="#ffffff" size={18} />}
              <AppText weight="bold" style={styles.homeText}>
                {retry ? m.offline_retry() : m.not_found_back_home()}
              </AppText>
            </View>
          )}
        </Pressable>
      </HardShadow>
    </ScrollView>
  );
}

/**
 * The page grows to the full height, so short content is centred while longer content scrolls. Its
 * bottom padding of 24 is overridden by the room passed in at render.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { letterSpacing: 1 },
  status: { lineHeight: 80 },
  picture: { alignItems: 'center', marginVertical: 8 },
  oval: { width: 72, height: 10, borderRadius: 36, opacity: 0.15, marginTop: 6 },
  center: { textAlign: 'center' },
  description: { maxWidth: 448 },
  homeWrap: { alignSelf: 'stretch', marginTop: 12 },
  retry: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  home: {
    minHeight: 52,
    borderWidth: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  homeText: { color: '#ffffff' },
  pressed: { transform: [{ translateX: 2 }, { translateY: 2 }] },
});
