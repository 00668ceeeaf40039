/*
 * Renders the link and price inputs of the proposal form, one set per size. It keeps no form state
 * of its own: the fields read from `state`, and a change goes to `edit` as an updater built on a
 * setter from proposalStores, after which the parent renders the rows again. ProposalStoreRows
 * picks the groups to show from four permissions, then lays out a CrawledRow per size and a
 * ManualBox per manual store and size. Prices pass through parsePrice on the way in and
 * formatPrice on the way out, so the form holds parsed values rather than typed text.
 */
import { StyleSheet, View } from 'react-native';

import { amiamiWebAddress } from '../../core/config';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { getManualStores, getStoreLabel, type StoreInfo } from '../fumoStores';
import { CheckBox } from './CheckBox';
import { ProposalInput } from './ProposalInput';
import type { ProposalSectionProps } from './proposalSection';
import {
  isManualStoreSizeEnabled,
  setLink,
  setManualStoreLink,
  setManualStorePrice,
  setPrice,
  toggleManualStoreSize,
} from './proposalStores';
import { formatPrice, parsePrice, proposalSizeLabel } from './proposalValues';
import { Pressable } from '../../shell/theme/Pressable';

/**
 * Link and price are separate permissions, so either input can be absent while the size label
 * stays. The caller renders this row only when at least one of them is allowed. A size without a
 * link falls back to an empty string, which keeps the input controlled.
 */
function CrawledRow({ state, edit, isAllowed, size }: ProposalSectionProps & { size: string }) {
  const label = proposalSizeLabel(size);
  return (
    <View style={styles.group}>
      <AppText weight="black" size={12}>
        {label}
      </AppText>
      <View style={styles.row}>
        {isAllowed('links') ? (
          <ProposalInput
            value={state.links[size] ?? ''}
            onChangeText={(text) => edit((s) => setLink(s, size, text))}
            keyboardType="url"
            autoCapitalize="none"
            placeholder={`${amiamiWebAddress()}...`}
            style={styles.grow}
          />
        ) : null}
        {isAllowed('prices') ? (
          <>
            <AppText weight="black" size={13}>
              ¥
            </AppText>
            <ProposalInput
              value={formatPrice(state.prices[size])}
              onChangeText={(text) => edit((s) => setPrice(s, size, parsePrice(text)))}
              keyboardType="number-pad"
              accessibilityLabel={`${label} ${m.plushpedia_field_stock_price()}`}
              placeholder={m.plushpedia_price_placeholder()}
              style={styles.price}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has three outcomes. With 'storeLinks' allowed the box is shown with a checkbox, and its inputs
 * appear once it is ticked. Without that permission a size the store does not offer gives nothing,
 * and an offered one shows its link as plain text, with a price input if 'storePrices' is allowed.
 */
function ManualBox({
  state,
  edit,
  isAllowed,
  store,
  size,
}: ProposalSectionProps & { store: StoreInfo; size: string }) {
  const { colors } = useTheme();
  // Derived from the form at each render, not stored here, so the tick follows whatever
  // toggleManualStoreSize did to the form.
  const enabled = isManualStoreSizeEnabled(state, store.slug, size);
  const linksAllowed = isAllowed('storeLinks');
  // Without link permission there is no checkbox to enable a size, so an unoffered one has nothing
  // to edit. This return must stay below useTheme, because hooks have to run in the same order on
  // each render.
  if (!linksAllowed && !enabled) return null;
  const label = proposalSizeLabel(size);
  // Two lookups can miss: the store may have no entry at all, or its entry may lack this size.
  // Both end as an empty string.
  const link = state.storeLinks[store.slug]?.[size] ?? '';
  return (
    <View style={[styles.box, { borderColor: alpha(colors.border, 0.4) }]}>
      {linksAllowed ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: enabled }}
          onPress={() => edit((s) => toggleManualStoreSize(s, store.slug, size, !enabled))}
          style={styles.row}
        >
          <CheckBox checked={enabled} size={14} />
          <AppText weight="bold" size={12}>
            {label}
          </AppText>
        </Pressable>
      ) : (
        <AppText weight="bold" size={12}>
          {label}
        </AppText>
      )}
      {linksAllowed && !enabled ? null : (
        <View style={styles.row}>
          {linksAllowed ? (
            <ProposalInput
              value={link}
              onChangeText={(text) => edit((s) => setManualStoreLink(s, store.slug, size, text))}
              keyboardType="url"
              autoCapitalize="none"
              placeholder="https://..."
              style={styles.grow}
            />
          ) : (
            <AppText size={12} tone="muted" numberOfLines={1} style={styles.grow}>
              {link}
            </AppText>
          )}
          {isAllowed('storePrices') ? (
            <>
              <AppText weight="black" size={13}>
                ¥
              </AppText>
              <ProposalInput
                value={formatPrice(state.storePrices[store.slug]?.[size])}
                onChangeText={(text) =>
                  edit((s) => setManualStorePrice(s, store.slug, size, parsePrice(text)))
                }
                keyboardType="number-pad"
                accessibilityLabel={[
                  getStoreLabel(store.slug),
                  label,
                  m.plushpedia_field_stock_price(),
                ].join(' ')}
                placeholder={m.plushpedia_price_placeholder()}
                style={styles.price}
              />
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** Links and prices per size: the crawled store's rows, then one box per manual store and size. */
export function ProposalStoreRows(props: ProposalSectionProps) {
  const { isAllowed, sizes } = props;
  // One permission of the pair is enough to open a group; the rows then decide input by input what
  // to show.
  const crawled = isAllowed('links') || isAllowed('prices');
  const manual = isAllowed('storeLinks') || isAllowed('storePrices');
  // Leaves out the heading too when neither group applies, so no empty section appears in the
  // form.
  if (!crawled && !manual) return null;
  return (
    <View style={styles.section}>
      <AppText weight="black" size={14}>
        {m.plushpedia_field_link()}
      </AppText>
      {crawled ? (
        <>
          <AppText weight="bold" size={12} tone="muted">
            {getStoreLabel('amiami')}
          </AppText>
          {sizes.map((size) => (
            <CrawledRow key={size} {...props} size={size} />
          ))}
        </>
      ) : null}
      {manual
        ? getManualStores().map((store) => (
            <View key={store.slug} style={styles.group}>
              <AppText weight="bold" size={12} tone="muted">
                {getStoreLabel(store.slug)}
              </AppText>
              {sizes.map((size) => (
                <ManualBox key={size} {...props} store={store} size={size} />
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The link takes the width left over by the fixed 90 wide price input, which keeps prices aligned
 * from row to row.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  group: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  price: { width: 90 },
  box: { borderWidth: 2, borderRadius: 12, padding: 8, gap: 6 },
});
