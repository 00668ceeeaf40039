import { StyleSheet, View } from 'react-native';

import { setStatsAllowed, useStatsAllowed } from '../../core/stats';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Toggle } from '../../shell/ui/Toggle';

/** The usage statistics switch of the privacy page. */
export function StatsPreference() {
  const allowed = useStatsAllowed();
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.text}>
          <AppText weight="black" size={16}>
            {m.privacy_stats_title()}
          </AppText>
          <AppText tone="muted" size={14}>
            {m.privacy_stats_desc()}
          </AppText>
        </View>
        <AppText weight="semibold" size={13}>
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
  text: { flex: 1, gap: 4 },
});
