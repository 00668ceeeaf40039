import { StyleSheet, View } from 'react-native';

import { setStatsAllowed, useStatsAllowed } from '../../core/stats';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Toggle } from '../../shell/ui/Toggle';

/** The usage statistics switch of the privacy page, under the card's head. */
export function StatsPreference() {
  const allowed = useStatsAllowed();
  return (
    <View style={styles.box}>
      {/* the card's head above already says what the statistics are */}
      <View style={styles.row}>
        <AppText weight="semibold" size={13} style={styles.text}>
          {m.privacy_stats_toggle()}
        </AppText>
        <Toggle
          checked={allowed === true}
          disabled={allowed === undefined}
          ariaLabel={m.privacy_stats_toggle()}
          onPress={() => setStatsAllowed(allowed !== true)}
        />
      </View>
      <AppText tone="muted" size={12}>
        {m.privacy_stats_gpc()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
