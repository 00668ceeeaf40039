/*
 * Tells the user that the service is under maintenance, lets them ask it again, and links to the
 * social channels where news can be read meanwhile. Pressing the refresh button refetches the
 * shell query through the shared query client, and only a successful refetch replaces this screen
 * with the home route. A failed one leaves the user here with the button enabled again. The
 * checking flag ties the two halves together: refresh sets it, and the button is disabled while it
 * is true.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { SHELL_QUERY_KEY } from '../frame/ShellLoader';
import { MENU_ICONS } from '../menu/menuIcons';
import { RoundButton } from '../menu/RoundButton';
import { SOCIAL_LINKS } from '../menu/socialLinks';
import { openWebUrl } from '../site/openWebUrl';
import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { MAX_W } from '../theme/layout';
import { useTheme } from '../theme/ThemeProvider';
import { SiteButton } from '../ui/SiteButton';

/** Shown after the service reported maintenance; refresh asks the service again. */
export function MaintenanceScreen() {
  const { colors, radii } = useTheme();
  const client = useQueryClient();
  const [checking, setChecking] = useState(false);

  // a service still in maintenance answers with the same event, which brings the user back here
  const refresh = () => {
    // Set before the request starts, so the button is disabled while the answer is pending.
    setChecking(true);
    // By default refetchQueries resolves even when a query fails, so without throwOnError a failed
    // check would also run replace('/'). With it, a failure skips the navigation and ends in the
    // catch. The finally comes after the catch, so the button is enabled again on both outcomes.
    client
      .refetchQueries({ queryKey: SHELL_QUERY_KEY }, { throwOnError: true })
      .then(() => router.replace('/'))
      .catch(() => undefined)
      .finally(() => setChecking(false));
  };

  // Theme colours and radii are merged in inline because the style sheet below is built once,
  // outside the component, where useTheme can't be called. The shadow and the card take the same
  // radii.card so that their corners match.
  return (
    <View testID="maintenance-screen" style={[styles.page, { backgroundColor: colors.bg }]}>
      <HardShadow radius={radii.card} style={styles.sheet}>
        <View
          style={[
            styles.card,
            {
              borderColor: colors.border,
              backgroundColor: colors.surface,
              borderRadius: radii.card,
            },
          ]}
        >
          <View
            style={[styles.badge, { backgroundColor: colors.accent, borderColor: colors.border }]}
          >
            <AppText weight="black" size={11} style={{ color: colors.accentInk }}>
              {m.maintenance_badge().toUpperCase()}
            </AppText>
          </View>
          <AppText weight="black" size={24} style={styles.center} accessibilityRole="header">
            {m.maintenance_title()}
          </AppText>
          <AppText tone="muted" style={styles.center}>
            {m.maintenance_desc()}
          </AppText>
          <SiteButton
            variant="primary"
            label={m.maintenance_refresh()}
            disabled={checking}
            onPress={refresh}
          />
        </View>
      </HardShadow>
      <View style={styles.social}>
        <AppText weight="black" size={14} style={styles.center}>
          {m.maintenance_social_title()}
        </AppText>
        <AppText tone="muted" size={13} style={styles.center}>
          {m.maintenance_social_desc()}
        </AppText>
        <View style={styles.links}>
          <RoundButton label="X" icon={MENU_ICONS.x} onPress={() => openWebUrl(SOCIAL_LINKS.x)} />
          <RoundButton
            label="Bluesky"
            icon={MENU_ICONS.bluesky}
            onPress={() => openWebUrl(SOCIAL_LINKS.bluesky)}
          />
          <RoundButton
            label="Discord"
            icon={MENU_ICONS.discord}
            onPress={() => openWebUrl(SOCIAL_LINKS.discord)}
          />
          <RoundButton
            label="Telegram"
            icon={MENU_ICONS.telegram}
            onPress={() => openWebUrl(SOCIAL_LINKS.telegram)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the sheet to its content; width 100% makes it
 * fill the row up to MAX_W.md. The social block has the same cap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 28 },
  sheet: { width: '100%', maxWidth: MAX_W.md },
  card: { borderWidth: 2, padding: 24, gap: 14, alignItems: 'center' },
  badge: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  center: { textAlign: 'center' },
  social: { alignItems: 'center', gap: 8, maxWidth: MAX_W.md },
  links: { flexDirection: 'row', gap: 12, marginTop: 6 },
});
