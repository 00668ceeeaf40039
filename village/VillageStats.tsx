/*
 * Shows prepared label and value rows in a modal that the parent opens and closes through one
 * prop. Nothing is computed or kept here: the rows come in ready to print, and closing is only
 * asked for through the callback.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteModal } from '../shell/ui/SiteModal';
import type { StatRow } from './villageStats';

/**
 * Null and an empty list differ: null closes the modal, while an empty list opens it with no rows.
 */
export type VillageStatsProps = { rows: readonly StatRow[] | null; onClose: () => void };

/** The player's figures in the village, one row each; closed while rows is null. */
export function VillageStats({ rows, onClose }: VillageStatsProps) {
  const { colors } = useTheme();
  return (
    <SiteModal open={rows !== null} title={m.village_stats_title()} onClose={onClose}>
      <View style={styles.body}>
        {(rows ?? []).map((row) => (
          <View key={row.key} style={[styles.row, { borderColor: colors.border }]}>
            <AppText weight="bold" size={14} style={styles.label}>
              {row.label}
            </AppText>
            <AppText
              weight="black"
              size={16}
              style={styles.value}
              testID={`village-stat-${row.key}`}
            >
              {row.value}
            </AppText>
          </View>
        ))}
      </View>
    </SiteModal>
  );
}

/**
 * The label takes the free width and so pushes the value to the right edge; tabular digits share
 * one width, which keeps numbers aligned from row to row.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  label: { flex: 1 },
  value: { fontVariant: ['tabular-nums'] },
});
