/*
 * Lists the preorder waves of each size on a card of its own, with fields for label, dates, price
 * and stores. The rows hold no state: they read `state` and send each change through `edit` as a
 * function from one state to the next, built with the helpers of proposalPreorders. A wave is
 * addressed by its size and its position in that size's list.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Checkbox } from '../../shell/ui/Checkbox';
import { DateField } from './DateField';
import { ProposalInput } from './ProposalInput';
import {
  addPreorder,
  removePreorder,
  toggleWaveStore,
  updatePreorder,
  waveStores,
} from './proposalPreorders';
import type { ProposalSectionProps } from './proposalSection';
import { formatPrice, parsePrice } from './proposalValues';
import { RemoveButton } from './RemoveButton';
import { SizeCard } from './SizeCard';
import { StoreChips } from './StoreChips';

/**
 * One size's card. The callbacks work on the `s` that `edit` hands them and not on the `state` of
 * this render, so a change builds on the state supplied at that moment.
 */
function SizePreorders({ state, edit, size }: ProposalSectionProps & { size: string }) {
  // A size with no entry yet gives an empty list; the card is still drawn, so its add button can
  // create the first wave.
  const waves = state.preordersHistory[size] ?? [];
  return (
    <SizeCard
      size={size}
      addLabel={m.plushpedia_add_preorder()}
      onAdd={() => edit((s) => addPreorder(s, size))}
    >
      {waves.map((wave, index) => {
        // Worked out per wave and size, since the chips show which stores belong to this one wave.
        // A toggle goes back through `edit` with the same size and index.
        const stores = waveStores(state, wave, size);
        // The position serves as key and as address for edits. That works because the inputs take
        // their text from `state`: when wave 0 is removed, the old wave 1 is drawn at position 0
        // with its own values. Marking a wave as TBA hides both date fields, and the change sent
        // carries only `isTba`. The price goes through `parsePrice` on each keystroke and back
        // through `formatPrice`, so the field shows what was stored and not the raw text.
        return (
          <View key={index} style={styles.wave}>
            <View style={styles.row}>
              <ProposalInput
                value={wave.label}
                onChangeText={(label) => edit((s) => updatePreorder(s, size, index, { label }))}
                style={styles.grow}
              />
              <RemoveButton
                label={m.plushpedia_remove_preorder()}
                onPress={() => edit((s) => removePreorder(s, size, index))}
              />
            </View>
            <Checkbox
              checked={wave.isTba}
              label={m.plushpedia_field_tba()}
              onChange={(isTba) => edit((s) => updatePreorder(s, size, index, { isTba }))}
            />
            {wave.isTba ? null : (
              <View style={styles.row}>
                <View style={styles.grow}>
                  <AppText size={11} tone="muted">
                    {m.plushpedia_preorder_opens()}
                  </AppText>
                  <DateField
                    value={wave.startDate}
                    granularity="day"
                    accessibilityLabel={m.plushpedia_preorder_opens()}
                    onChange={(startDate) =>
                      edit((s) => updatePreorder(s, size, index, { startDate }))
                    }
                  />
                </View>
                <View style={styles.grow}>
                  <AppText size={11} tone="muted">
                    {m.plushpedia_preorder_closes()}
                  </AppText>
                  <DateField
                    value={wave.endDate}
                    granularity="day"
                    accessibilityLabel={m.plushpedia_preorder_closes()}
                    onChange={(endDate) => edit((s) => updatePreorder(s, size, index, { endDate }))}
                  />
                </View>
              </View>
            )}
            <View style={styles.row}>
              <AppText weight="black" size={13}>
                ¥
              </AppText>
              <ProposalInput
                value={formatPrice(wave.price)}
                onChangeText={(text) =>
                  edit((s) => updatePreorder(s, size, index, { price: parsePrice(text) }))
                }
                keyboardType="number-pad"
                placeholder={m.plushpedia_price_placeholder()}
                style={styles.price}
              />
            </View>
            <StoreChips
              stores={stores}
              onToggle={(store, on) => edit((s) => toggleWaveStore(s, size, index, store, on))}
            />
          </View>
        );
      })}
    </SizeCard>
  );
}

/** Preorder waves per size, with their dates, price and stores. */
export function ProposalPreorderRows(props: ProposalSectionProps) {
  // The whole section disappears when this field may not be proposed. The sizes come from
  // `props.sizes`, so waves stored under a size outside that list get no card.
  if (!props.isAllowed('preorders')) return null;
  return (
    <View style={styles.section}>
      <AppText weight="black" size={14}>
        {m.plushpedia_propose_preorders()}
      </AppText>
      {props.sizes.map((size) => (
        <SizePreorders key={size} {...props} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  wave: { gap: 6, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  price: { width: 90 },
});
