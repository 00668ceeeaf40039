/*
 * Shows stock records on one card per size, though they are kept in a single list where a record
 * names its own sizes. A record with several sizes therefore appears on several cards, and editing
 * its dates, link or price on one card changes it on the others. Edits address a record by its
 * position in the full list; removing it or toggling a store also passes the card's size.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { formatDay } from '../../core/utcDays';
import { AppText } from '../../shell/theme/AppText';
import { DateField } from './DateField';
import { ProposalInput } from './ProposalInput';
import type { ProposalSectionProps } from './proposalSection';
import { addStock, removeStock, stockStores, toggleStockStore, updateStock } from './proposalStock';
import { formatPrice, parsePrice } from './proposalValues';
import { RemoveButton } from './RemoveButton';
import { SizeCard } from './SizeCard';
import { StoreChips } from './StoreChips';

/**
 * Uses the device's own calendar day, not the UTC one. `getMonth` counts from 0, hence the 1
 * added: in March it returns 2 and 3 is passed on.
 */
function today(): string {
  const now = new Date();
  return formatDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/**
 * One size's card. Even with no records it keeps the add button, with a short note in place of the
 * rows.
 */
function SizeStock({ state, edit, size }: ProposalSectionProps & { size: string }) {
  // Each record is paired with its position before filtering, because edits need the position in
  // the full list. If record 0 is for "large" and record 1 for "regular", the regular card shows
  // one row with index 1; numbering after the filter would give 0 and edit the wrong record. A
  // record with missing or empty sizes counts as "regular", so it still appears on that card.
  const records = state.inStock
    .map((record, index) => ({ record, index }))
    .filter(({ record }) =>
      (record.sizes && record.sizes.length > 0 ? record.sizes : ['regular']).includes(size),
    );
  return (
    <SizeCard
      size={size}
      addLabel={m.plushpedia_field_add_stock()}
      onAdd={() => edit((s) => addStock(s, size, today()))}
    >
      {records.length === 0 ? (
        <AppText size={12} tone="muted">
          {m.plushpedia_field_no_stock()}
        </AppText>
      ) : null}
      {records.map(({ record, index }) => {
        // Depends on the size as well as the record, so a record shared by two cards has its chips
        // worked out for each of them.
        const stores = stockStores(state, record, size);
        // The key is the position in the full list, so it is unique within the card but may skip
        // numbers. Missing dates and links are shown as empty text, which keeps the inputs
        // controlled.
        return (
          <View key={index} style={styles.record}>
            <View style={styles.row}>
              <View style={styles.grow}>
                <AppText size={11} tone="muted">
                  {m.plushpedia_field_stock_from()}
                </AppText>
                <DateField
                  value={record.startDate ?? ''}
                  granularity="day"
                  accessibilityLabel={m.plushpedia_field_stock_from()}
                  onChange={(startDate) => edit((s) => updateStock(s, index, { startDate }))}
                />
              </View>
              <View style={styles.grow}>
                <AppText size={11} tone="muted">
                  {m.plushpedia_field_stock_until()}
                </AppText>
                <DateField
                  value={record.endDate ?? ''}
                  granularity="day"
                  accessibilityLabel={m.plushpedia_field_stock_until()}
                  onChange={(endDate) => edit((s) => updateStock(s, index, { endDate }))}
                />
              </View>
              <RemoveButton
                label={m.plushpedia_remove_stock()}
                onPress={() => edit((s) => removeStock(s, index, size))}
              />
            </View>
            <View style={styles.row}>
              <ProposalInput
                value={record.link ?? ''}
                onChangeText={(link) => edit((s) => updateStock(s, index, { link }))}
                keyboardType="url"
                autoCapitalize="none"
                placeholder={m.plushpedia_field_stock_link()}
                style={styles.grow}
              />
              <AppText weight="black" size={13}>
                ¥
              </AppText>
              <ProposalInput
                value={formatPrice(record.price)}
                onChangeText={(text) =>
                  edit((s) => updateStock(s, index, { price: parsePrice(text) }))
                }
                keyboardType="number-pad"
                accessibilityLabel={m.plushpedia_field_stock_price()}
                placeholder={m.plushpedia_price_placeholder()}
                style={styles.price}
              />
            </View>
            <StoreChips
              stores={stores}
              onToggle={(store, on) => edit((s) => toggleStockStore(s, index, size, store, on))}
            />
          </View>
        );
      })}
    </SizeCard>
  );
}

/** Stock records per size. */
export function ProposalStockRows(props: ProposalSectionProps) {
  // Hides the section, heading included, when stock may not be proposed.
  if (!props.isAllowed('inStock')) return null;
  return (
    <View style={styles.section}>
      <AppText weight="black" size={14}>
        {m.plushpedia_field_in_stock()}
      </AppText>
      <AppText size={12} tone="muted">
        {m.plushpedia_field_stock_desc()}
      </AppText>
      {props.sizes.map((size) => (
        <SizeStock key={size} {...props} size={size} />
      ))}
    </View>
  );
}

/**
 * Rows align at the bottom because the date fields have a caption above them; this puts the remove
 * button level with the fields and not with the middle of caption and field.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  record: { gap: 6, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  grow: { flex: 1 },
  price: { width: 90 },
});
