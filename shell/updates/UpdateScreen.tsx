/*
 * Draws the full-page notice that an update is required, with a button where this install has a
 * way to update. The way is worked out on each render: the store page for Play installs, the
 * package offer where package updates are enabled, otherwise no button. The package route uses the
 * same openApkUpdate call as the update bar.
 */
import { useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { installSource, updateUrl } from '../../core/installSource';
import { apkUpdatesEnabled, openApkUpdate } from '../../core/updates/apkOffer';
import { m } from '../../messages';
import { AppText } from '../theme/AppText';
import { useTheme } from '../theme/ThemeProvider';
import { SiteButton } from '../ui/SiteButton';
import { toast } from '../ui/toast';

type UpdateWay = 'store' | 'package' | null;

/**
 * The install source is asked first, so a Play install goes to the store whatever
 * apkUpdatesEnabled says. Null means that only the text is shown.
 */
function updateWay(): UpdateWay {
  if (installSource() === 'play') return 'store';
  return apkUpdatesEnabled() ? 'package' : null;
}

/** The screen of a client the service no longer accepts, with the way to update where there is one. */
export function UpdateScreen() {
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  const way = updateWay();

  const update = async () => {
    // Leaving for the store needs no busy state, and a link that fails to open is ignored, so the
    // button stays usable.
    if (way === 'store') {
      await Linking.openURL(updateUrl()).catch(() => undefined);
      return;
    }
    // The spinner takes the button's place while this is set, so the request cannot be started
    // twice. The finally brings the button back after a throw as well.
    setBusy(true);
    try {
      // The offer dialog, mounted above every screen, opens with the newest package.
      if (!(await openApkUpdate())) toast.show(m.common_network_error(), 'error');
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="update-screen" style={[styles.page, { backgroundColor: colors.bg }]}>
      <AppText weight="black" size={24} style={styles.center} accessibilityRole="header">
        {m.update_required_title()}
      </AppText>
      <AppText tone="muted" style={[styles.center, styles.body]}>
        {m.update_required_desc()}
      </AppText>
      {way !== null ? (
        busy ? (
          <ActivityIndicator color={colors.text} />
        ) : (
          <SiteButton
            variant="accent"
            size="lg"
            label={m.app_update_button()}
            onPress={() => void update()}
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  center: { textAlign: 'center' },
  body: { maxWidth: 448 },
});
