/*
 * Draws the controls above the catalog grid: a search field, a sideways scrolling row of selects
 * and a switch between characters and versions. The bar keeps no filter values itself; they come
 * in as props, and a control reports just the field it changed, which the parent has to merge with
 * the rest. Option lists are built again at each draw, and a current value they lack is added so
 * that its select has an entry for it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { HScrollView } from '../../shell/tabs/HScrollView';
import { SearchBar } from '../../shell/ui/SearchBar';
import { SelectField, type SelectOption } from '../../shell/ui/SelectField';
import type { CatalogFilters } from '../visibleCatalog';
import { FUMO_SIZE_ORDER, getFumoSizeLabel } from '../fumoSizes';

export type CatalogView = 'characters' | 'versions';

/**
 * A function rather than a constant, so the labels are looked up when the bar is drawn and not
 * fixed when the module loads. The same holds for the lists below.
 */
function sortOptions(): SelectOption[] {
  return [
    { value: 'name_asc', label: m.plushpedia_sort_name_asc() },
    { value: 'name_desc', label: m.plushpedia_sort_name_desc() },
    { value: 'release_asc', label: m.plushpedia_sort_release_asc() },
    { value: 'price_asc', label: m.plushpedia_sort_price_asc() },
    { value: 'price_desc', label: m.plushpedia_sort_price_desc() },
  ];
}

/**
 * These values are not the names of the card's state flags: "preorder" and "closed" here stand
 * beside preorderOpen and closedPreorder there.
 */
function stateOptions(): SelectOption[] {
  return [
    { value: 'all', label: m.plushpedia_state_all() },
    { value: 'tba', label: m.plushpedia_state_tba() },
    { value: 'preorder', label: m.plushpedia_state_preorder() },
    { value: 'in_stock', label: m.plushpedia_state_in_stock() },
    { value: 'off_sale', label: m.plushpedia_state_off_sale() },
    { value: 'closed', label: m.plushpedia_state_closed() },
  ];
}

/**
 * These are the values of filters.wishlist, so that field carries "owned" as well as "wished".
 */
function markOptions(): SelectOption[] {
  return [
    { value: 'all', label: m.plushpedia_filter_all_marks() },
    { value: 'owned', label: m.plushpedia_filter_owned() },
    { value: 'wished', label: m.plushpedia_filter_wished() },
  ];
}

function sizeOptions(current: string): SelectOption[] {
  // Copied first, because the push below would otherwise add to the shared size order for every
  // other user of it.
  const sizes: string[] = [...FUMO_SIZE_ORDER];
  // A size outside the known order goes last. "all" is left out of this test because it is put in
  // front below and would otherwise appear twice.
  if (current !== 'all' && !sizes.includes(current)) sizes.push(current);
  return [
    { value: 'all', label: m.plushpedia_filter_all_sizes() },
    ...sizes.map((size) => ({ value: size, label: getFumoSizeLabel(size) })),
  ];
}

function brandOptions(brands: readonly string[], current: string): SelectOption[] {
  // The brands belong to the parent, so an unlisted one goes into a new array. With brands A and B
  // and current C the menu reads: all series, A, B, C.
  const all = current !== 'all' && !brands.includes(current) ? [...brands, current] : brands;
  return [
    { value: 'all', label: m.plushpedia_filter_all_series() },
    ...all.map((brand) => ({ value: brand, label: brand })),
  ];
}

/**
 * Returns the given list when it already has the value. Otherwise it returns a new list ending in
 * that value, which also serves as its label since no message exists for it: a sort of "x" shows
 * as "x".
 */
function withUnknown(options: SelectOption[], value: string): SelectOption[] {
  return options.some((option) => option.value === value)
    ? options
    : [...options, { value, label: value }];
}

/** The grid's search, filters, sort and the switch between characters and versions. */
export const CatalogFilterBar = memo(function CatalogFilterBar({
  filters,
  brands,
  view,
  onFilters,
  onView,
}: {
  filters: CatalogFilters;
  brands: readonly string[];
  view: CatalogView;
  /**
   * Receives one field per call, such as the size alone. Replacing the filters with it instead of
   * merging would lose the others.
   */
  onFilters: (change: Partial<CatalogFilters>) => void;
  onView: (view: CatalogView) => void;
}) {
  const { colors } = useTheme();
  return (
    // the bar has the screen's own background (and stands above the grid), so cards that scroll
    // past never show through the gap beside the switch
    <View testID="catalog-filter-bar" style={[styles.bar, { backgroundColor: colors.bg }]}>
      <SearchBar
        value={filters.q}
        onChangeText={(q) => onFilters({ q })}
        onClear={() => onFilters({ q: '' })}
        placeholder={m.plushpedia_search_placeholder()}
        startOpen
      />
      <HScrollView contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        <SelectField
          value={filters.brand}
          options={brandOptions(brands, filters.brand)}
          onChange={(brand) => onFilters({ brand })}
          style={styles.select}
        />
        <SelectField
          value={filters.size}
          options={sizeOptions(filters.size)}
          onChange={(size) => onFilters({ size })}
          style={styles.select}
        />
        <SelectField
          value={filters.wishlist}
          options={withUnknown(markOptions(), filters.wishlist)}
          onChange={(wishlist) => onFilters({ wishlist })}
          style={styles.select}
        />
        <SelectField
          value={filters.state}
          options={withUnknown(stateOptions(), filters.state)}
          onChange={(state) => onFilters({ state })}
          style={styles.select}
        />
        <SelectField
          value={filters.sort}
          options={withUnknown(sortOptions(), filters.sort)}
          onChange={(sort) => onFilters({ sort })}
          style={styles.select}
        />
      </HScrollView>
      <View style={[styles.switch, { borderColor: colors.border }]} accessibilityRole="tablist">
        {(['characters', 'versions'] as const).map((option) => {
          // The view prop alone decides which tab is marked, so a press shows no effect until the
          // parent passes the new view back.
          const selected = option === view;
          return (
            <Pressable
              key={option}
              testID={`catalog-view-${option}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onView(option)}
              style={[styles.switchItem, selected && { backgroundColor: colors.primary }]}
            >
              <AppText
                weight="extrabold"
                size={12}
                style={selected ? styles.selectedText : undefined}
              >
                {option === 'characters'
                  ? m.plushpedia_view_characters()
                  : m.plushpedia_view_versions()}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Five selects of at least 130 with four gaps of 8 need 682 units, more than a phone's usual
 * upright width, hence the scrolling row. The switch hides its overflow so that the selected
 * item's square background is cut to the rounded border.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingTop: 8, gap: 8, zIndex: 1 },
  row: { gap: 8, paddingVertical: 2 },
  select: { minWidth: 130 },
  switch: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: 999,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  switchItem: { paddingHorizontal: 14, paddingVertical: 6 },
  selectedText: { color: '#ffffff' },
});
