/*
 * Turns release waves, preorder waves and stock entries into one flat list of label and date text
 * and shows it in a dialog titled with the character's name. Each source is mapped to the same row
 * shape first, so the markup needs no knowledge of where a row came from. The lists default to
 * empty, and with none given the dialog opens with just its title.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { SiteModal } from '../shell/ui/SiteModal';
import { formatDateOnly } from './formatDateOnly';
import { formatReleasePeriod } from './formatReleasePeriod';
import type { PreorderWave, ReleaseWave, StockEntry } from './releaseTypes';

/** The release waves of one size or of all sizes, as the release view groups them. */
export type ReleaseGroup = { key?: string; label?: string; waves?: readonly ReleaseWave[] };

export type FumoReleaseModalProps = {
  name: string;
  fallbackSlug?: string;
  searchName?: string;
  isAll?: boolean;
  multiVersion?: boolean;
  preorders?: readonly PreorderWave[];
  preorderGroups?: readonly unknown[];
  stock?: readonly StockEntry[];
  hasActiveStock?: boolean;
  events?: readonly unknown[];
  releaseGroups?: readonly ReleaseGroup[];
  tba?: boolean;
  onClose: () => void;
};

/**
 * Joins the two formatted dates with a dash. An empty side is filtered out first, so a range with
 * one date shows that date alone and one with neither gives an empty string.
 */
function span(start?: string, end?: string): string {
  return [formatDateOnly(start), formatDateOnly(end)].filter(Boolean).join(' – ');
}

/** The release, preorder and stock dialog of one character. */
export function FumoReleaseModal({
  name,
  preorders = [],
  stock = [],
  releaseGroups = [],
  onClose,
}: FumoReleaseModalProps) {
  // Rows keep the order releases, preorders, stock. The prefix keeps keys of different sources
  // apart: the second wave of the first group is `release-0-1`, while the first stock entry is
  // `stock-0`. A release date that formats to nothing is shown as it was given.
  const rows: { key: string; label: string; when: string }[] = [
    ...releaseGroups.flatMap((group, g) =>
      (group.waves ?? []).map((wave, w) => ({
        key: `release-${g}-${w}`,
        label: [group.label, wave.label].filter(Boolean).join(' · '),
        when: formatReleasePeriod(wave.date) || (wave.date ?? ''),
      })),
    ),
    ...preorders.map((wave, i) => ({
      key: `preorder-${wave.id ?? i}`,
      label: wave.label ?? '',
      when: span(wave.startDate, wave.endDate),
    })),
    ...stock.map((entry, i) => ({
      key: `stock-${i}`,
      label: entry.name ?? '',
      when: span(entry.startDate, entry.endDate),
    })),
  ];
  return (
    <SiteModal open title={name} onClose={onClose}>
      <View testID="fumo-release-modal" style={styles.list}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <AppText weight="bold" style={styles.label}>
              {row.label}
            </AppText>
            <AppText tone="muted">{row.when}</AppText>
          </View>
        ))}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
});
