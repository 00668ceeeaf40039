/*
 * Turns the pool's filter into a search field and a filters button with four select sections. It
 * keeps no state: values are read from the filter prop, and each change passes a whole new filter
 * to onChange with one field replaced. The series and size options are drawn from the items, while
 * the mark and sort options are fixed. Mark and sort picks arrive as plain strings and pass a type
 * guard before they enter the filter.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { getFumoSizeLabel } from '../catalog/fumoSizes';
import { m } from '../messages';
import { FiltersButton } from '../posts/FiltersButton';
import type { FilterSection } from '../posts/filterSection';
import { useTheme } from '../shell/theme/ThemeProvider';
import type { TierPoolFilter, TierPoolItem, TierPoolSort } from './tierListModel';
import { choicesOf } from './tierPoolItems';

/**
 * Both the sort options and isSort read this table, so a new order added here is offered and
 * accepted at once. The labels are functions, so their text is looked up at render and not once
 * when the module loads.
 */
const SORTS: readonly { value: TierPoolSort; label: () => string }[] = [
  { value: 'name_asc', label: () => m.plushpedia_sort_name_asc() },
  { value: 'name_desc', label: () => m.plushpedia_sort_name_desc() },
  { value: 'release_desc', label: () => m.tierlist_sort_release_desc() },
  { value: 'release_asc', label: () => m.plushpedia_sort_release_asc() },
  { value: 'price_asc', label: () => m.plushpedia_sort_price_asc() },
  { value: 'price_desc', label: () => m.plushpedia_sort_price_desc() },
];

function isSort(value: string): value is TierPoolSort {
  return SORTS.some((sort) => sort.value === value);
}

/**
 * These values must match the options of the wishlist section below; one offered there but absent
 * here would be turned into 'all' when picked.
 */
function isWishlistChoice(value: string): value is TierPoolFilter['wishlist'] {
  return value === 'all' || value === 'owned' || value === 'wished';
}

/** The pool's search field and its series, size, mark and sort choices. */
export function TierPoolControls({
  items,
  filter,
  onChange,
}: {
  /**
   * Source of the series and size options, each list headed by a fixed 'all'.
   */
  items: readonly TierPoolItem[];
  filter: TierPoolFilter;
  /**
   * The caller must store the filter it receives and pass it back, or the search field and the
   * selects keep showing the old values.
   */
  onChange: (next: TierPoolFilter) => void;
}) {
  const { colors } = useTheme();
  const sections: FilterSection[] = [
    {
      kind: 'select',
      key: 'series',
      label: m.plushpedia_field_series(),
      value: filter.series,
      defaultValue: 'all',
      options: [
        { value: 'all', label: m.plushpedia_filter_all_series() },
        ...choicesOf(items, (item) => [item.series]).map((series) => ({
          value: series,
          label: series,
        })),
      ],
      // Series is taken as it comes: its options are built from the data, so there is no fixed set
      // to check against.
      onSelect: (series) => onChange({ ...filter, series }),
    },
    {
      kind: 'select',
      key: 'size',
      label: m.filter_size(),
      value: filter.size,
      defaultValue: 'all',
      options: [
        { value: 'all', label: m.filter_media_all() },
        ...choicesOf(items, (item) => item.sizes).map((size) => ({
          value: size,
          label: getFumoSizeLabel(size),
        })),
      ],
      // The raw size goes into the filter; getFumoSizeLabel affects just the text shown.
      onSelect: (size) => onChange({ ...filter, size }),
    },
    {
      kind: 'select',
      key: 'wishlist',
      label: m.plushpedia_wishlist(),
      value: filter.wishlist,
      defaultValue: 'all',
      options: [
        { value: 'all', label: m.plushpedia_filter_all_marks() },
        { value: 'owned', label: m.plushpedia_filter_owned() },
        { value: 'wished', label: m.plushpedia_filter_wished() },
      ],
      // The guard narrows the string to the filter's type: 'owned' is kept, and a string outside
      // the three choices becomes 'all', the section's default.
      onSelect: (wishlist) =>
        onChange({ ...filter, wishlist: isWishlistChoice(wishlist) ? wishlist : 'all' }),
    },
    {
      kind: 'select',
      key: 'sort',
      label: m.filter_sort(),
      value: filter.sort,
      defaultValue: 'name_asc',
      options: SORTS.map((sort) => ({ value: sort.value, label: sort.label() })),
      // 'price_asc' is in SORTS and is kept; an unknown string falls back to 'name_asc', which is
      // also the default value above.
      onSelect: (sort) => onChange({ ...filter, sort: isSort(sort) ? sort : 'name_asc' }),
    },
  ];
  return (
    <View style={styles.row}>
      <TextInput
        testID="tier-pool-search"
        accessibilityLabel={m.common_search()}
        placeholder={m.common_search()}
        placeholderTextColor={colors.muted}
        value={filter.search}
        onChangeText={(search) => onChange({ ...filter, search })}
        style={[styles.input, { borderColor: colors.border, color: colors.text }]}
      />
      <FiltersButton sections={sections} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
