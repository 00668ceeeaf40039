/*
 * Lists the versions and sizes that a purchase date can be set for and reports the one the user
 * presses. The candidates come ready from the caller, and nothing is loaded or changed here. A
 * press closes the picker and then hands the candidate over; the close button and the shell's
 * backdrop close it without a choice.
 */
import { ScrollView, StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { getFumoSizeBadge } from '../fumoSizes';
import { pairKey, type PurchaseCandidate } from '../tab/gridMarks';
import { CloseX } from './CloseX';
import { Shell } from './Shell';

/** Which owned version and size a purchase date belongs to. */
export function PurchaseVariantPicker({
  candidates,
  onSelect,
  onClose,
}: {
  /**
   * Shown in the given order. Each slug and size pair may occur only once, because the pair forms
   * the row's React key.
   */
  candidates: readonly PurchaseCandidate[];
  onSelect: (candidate: PurchaseCandidate) => void;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // The header stands outside the ScrollView, so the title and close button stay in place while a
  // long list scrolls. An empty list shows a message instead of rows.
  return (
    <Shell onClose={onClose} maxWidth={448}>
      <RNView style={[styles.header, { borderColor: colors.border }]}>
        <RNView style={styles.titles}>
          <AppText weight="black" size={20} accessibilityRole="header">
            {m.plushpedia_purchase_select_title()}
          </AppText>
          <AppText weight="bold" size={12} tone="muted">
            {m.plushpedia_purchase_select_desc()}
          </AppText>
        </RNView>
        <CloseX onPress={onClose} />
      </RNView>
      <ScrollView contentContainerStyle={styles.list}>
        {candidates.length === 0 ? (
          <AppText tone="muted" style={styles.empty}>
            {m.plushpedia_purchase_select_empty()}
          </AppText>
        ) : (
          candidates.map((candidate) => {
            const badge = getFumoSizeBadge(candidate.size);
            // Gives 'V2 · badge' for a candidate labelled 'V2', and the size badge alone when the
            // label is empty or absent, so no stray separator appears.
            const sub = candidate.versionLabel ? `${candidate.versionLabel} · ${badge}` : badge;
            // A candidate that already has a date shows it at the right; one without shows a plus
            // sign. Both can be pressed. The test id uses the same pair key as the row, which
            // keeps the two in step.
            return (
              <Pressable
                key={pairKey(candidate.slug, candidate.size)}
                accessibilityRole="button"
                testID={`purchase-candidate-${pairKey(candidate.slug, candidate.size)}`}
                onPress={() => {
                  // Closing comes before selecting, so if the caller opens another dialog in
                  // onSelect, that state change comes last and onClose can't undo it.
                  onClose();
                  onSelect(candidate);
                }}
                style={[styles.row, { borderColor: colors.border, backgroundColor: colors.bg }]}
              >
                <RNView style={styles.rowText}>
                  <AppText weight="black" numberOfLines={1}>
                    {candidate.name}
                  </AppText>
                  <AppText size={11} weight="bold" tone="muted" style={styles.upper}>
                    {sub}
                  </AppText>
                </RNView>
                {candidate.date ? (
                  <AppText weight="bold" size={13}>
                    {formatDateOnly(candidate.date)}
                  </AppText>
                ) : (
                  <AppText weight="black" size={18} tone="primary">
                    +
                  </AppText>
                )}
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </Shell>
  );
}

/**
 * titles and rowText take the free width with flex 1, which pushes the close button, the date or
 * the plus sign to the right edge; a long name is cut to one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 18,
    borderBottomWidth: 2,
  },
  titles: { flex: 1, gap: 2 },
  list: { padding: 14, gap: 10 },
  empty: { textAlign: 'center', paddingVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  rowText: { flex: 1 },
  upper: { textTransform: 'uppercase' },
});
