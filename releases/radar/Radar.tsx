/*
 * Renders the radar screen from one loaded page of stock, preorders, marks and purchases. The
 * filters state drives everything: it starts from the route's values, is changed by the search
 * bar, the state chips and the filter sections, and on each render the page's items are filtered
 * again and grouped into cycles. Marks follow a second path, where statusOf combines the page's
 * mark with the wishlist hook's, and its answer reaches the filters, the cards and the toggle
 * alike. Pressing a card's mark goes through useRadarMarks, which can raise the purchase date
 * modal shown at the end.
 */
import { Fragment, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Share, StyleSheet, View } from 'react-native';

import type { WishlistStatus } from '../../catalog/fumoEntry';
import { FUMO_SIZE_FILTER_OPTIONS, getFumoSizeSimpleName } from '../../catalog/fumoSizes';
import { useWishlist } from '../../catalog/wishlistOverrides';
import { authClient } from '../../core/auth';
import { PurchaseDateModal } from '../../catalog/detail/PurchaseDateModal';
import { getLocale, m } from '../../messages';
import { FiltersButton } from '../../posts/FiltersButton';
import type { FilterSection } from '../../posts/filterSection';
import { siteUrl } from '../../shell/site/siteUrl';
import { AppText } from '../../shell/theme/AppText';
import { Grid } from '../../shell/theme/Grid';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import { HScrollView } from '../../shell/tabs/HScrollView';
import { SearchBar } from '../../shell/ui/SearchBar';
import { SectionTitle } from '../modal/Row';
import {
  RADAR_STATES,
  filterPreorders,
  filterStock,
  learnRadarNames,
  offSaleCycles,
  pagePreorderCycles,
  preorderCycles,
  type PreorderCycle,
  type RadarFilters,
  type RadarItem,
} from '../radarModel';
import { CycleBadge } from './Badge';
import { CycleSection, type CycleNode } from './CycleSection';
import { RadarCard, type RadarCardKind } from './RadarCard';
import type { RadarPage } from './radarPage';
import { EmptyBox, FaqItem, MoreButton } from './RadarPieces';
import { RADAR_ICONS } from './radarIcons';
import { useMinuteClock } from './useMinuteClock';
import { useRadarMarks } from './useRadarMarks';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

/** The first filters of the radar, as the catalog tab's route parameters give them. */
export type RadarInitial = {
  /**
   * These fields are unchecked strings. firstFilters turns them into filters the screen can use,
   * so read them through it.
   */
  brand?: string;
  fumoSize?: string;
  wishlist?: string;
  sort?: string;
  q?: string;
  state?: string;
};

export type RadarProps = {
  page: RadarPage;
  /**
   * Read on the first render alone. A later change to this prop does not touch the filters unless
   * the component is remounted.
   */
  initial: RadarInitial;
  refreshing: boolean;
  refresh: () => void;
};

/**
 * Passed to pagePreorderCycles together with !allClosed, so it counts cycles that are left after
 * filtering. Off-sale cycles have no such limit.
 */
const CLOSED_CYCLES_SHOWN = 3;
/**
 * Holds message functions instead of their text, so the wording is looked up at render and not
 * once when the module loads. A pair's index is also its identity in openFaq.
 */
const FAQ: readonly [() => string, () => string][] = [
  [m.radar_faq_q1, m.radar_faq_a1],
  [m.radar_faq_q2, m.radar_faq_a2],
  [m.radar_faq_q3, m.radar_faq_a3],
  [m.radar_faq_q4, m.radar_faq_a4],
  [m.radar_faq_q5, m.radar_faq_a5],
  [m.radar_faq_q6, m.radar_faq_a6],
];

/**
 * Keys must cover RADAR_STATES. The string key type means the compiler won't report a gap, and the
 * chip's optional call would then render an empty label.
 */
const STATE_LABELS: Record<string, () => string> = {
  all: m.plushpedia_state_all,
  in_stock: m.plushpedia_state_in_stock,
  preorder: m.plushpedia_state_preorder,
  tba: m.plushpedia_state_tba,
  off_sale: m.plushpedia_state_off_sale,
};

/**
 * Turns route values into a complete filter set, replacing what it can't use with a default. For
 * example, brand '' with sort 'name_desc' and wishlist 'x' gives brand 'all', sort 'name_desc' and
 * wishlist 'all'.
 */
function firstFilters(initial: RadarInitial): RadarFilters {
  const state = (RADAR_STATES as readonly string[]).includes(initial.state ?? '')
    ? initial.state!
    : 'all';
  // Brand and size are not checked against their option lists: an empty one becomes 'all', but an
  // unknown one is kept as it is. Wishlist and sort accept just the values named here.
  return {
    q: initial.q ?? '',
    brand: initial.brand || 'all',
    size: initial.fumoSize || 'all',
    wishlist:
      initial.wishlist === 'owned' || initial.wishlist === 'wished' ? initial.wishlist : 'all',
    state,
    sort: initial.sort === 'name_desc' ? 'name_desc' : 'name_asc',
  };
}

/**
 * Builds one select section bound to a single filter. The key does double duty as the section's
 * key and as the field that is read and written, so it has to be a field of RadarFilters.
 */
function select(
  key: keyof RadarFilters,
  label: string,
  options: { value: string; label: string }[],
  filters: RadarFilters,
  setFilters: (update: (current: RadarFilters) => RadarFilters) => void,
  defaultValue: string,
): FilterSection {
  return {
    kind: 'select',
    key,
    label,
    value: filters[key],
    defaultValue,
    options,
    // Merges into the latest filters instead of the ones captured at render, so two quick changes
    // to different fields both survive.
    onSelect: (value) => setFilters((current) => ({ ...current, [key]: value })),
  };
}

// any status but open and to be announced counts as closed, as the cycle order has it
function isClosed(cycle: PreorderCycle | undefined): boolean {
  // An undefined cycle counts as not closed. The list below relies on this: for the first cycle it
  // looks at index -1, gets undefined, and can still print the closed heading. With open, tba,
  // closed, closed, the heading appears once, before the third.
  return !!cycle && cycle.status !== 'open' && cycle.status !== 'tba';
}

/**
 * Shares the period followed by a link to the cycle's anchor: period 'May' with anchor 'may' sends
 * 'May ' and the site URL of /radar#may. A rejected share is swallowed, so it neither reaches the
 * reader nor becomes an unhandled rejection.
 */
function share(cycle: Pick<PreorderCycle, 'anchor' | 'displayPeriod'>) {
  Share.share({ message: `${cycle.displayPeriod} ${siteUrl(`/radar#${cycle.anchor}`)}` }).catch(
    () => undefined,
  );
}

/** The radar's body: search and filters, stock, preorder cycles, off-sale cycles and the FAQ. */
export function Radar({ page, initial, refreshing, refresh }: RadarProps) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const session = authClient.useSession();
  // False for as long as the session holds no user, which includes the time before it has loaded.
  // The marks hook and the wishlist filter section both depend on it.
  const signedIn = !!session.data?.user;
  const wishlist = useWishlist();
  const marks = useRadarMarks(signedIn, page.purchases);
  const [filters, setFilters] = useState(() => firstFilters(initial));
  // Goes from false to true through the more button and is never set back here, so the closed
  // cycles stay unfolded through later filter changes.
  const [allClosed, setAllClosed] = useState(false);
  // Holds the indexes of the open answers, so several can be open at once.
  const [openFaq, setOpenFaq] = useState<ReadonlySet<number>>(() => new Set());
  // One clock value is shared by the cards of a render, so they judge time by the same moment.
  const now = useMinuteClock();
  const locale = getLocale();
  // the names' order is learnt once per page, so each filter change sorts by rank
  useMemo(() => learnRadarNames([...page.stock, ...page.preorders], locale), [page, locale]);

  // The single source of a mark's status on this screen. Use it instead of page.wishlist, which
  // lacks the wishlist hook's view, or the filters and the cards could disagree.
  const statusOf = (slug: string): WishlistStatus => wishlist.status(slug, page.wishlist[slug]);
  // The result is split in two: active feeds the stock grid, and offSale is grouped into cycles
  // further down.
  const shownStock = filterStock(page.stock, filters, statusOf);
  const shownPreorders = filterPreorders(page.preorders, filters, statusOf, locale);
  // Order matters: items are filtered, then grouped and sorted, then paged. Paging sooner would
  // spend the limit on cycles the filters leave out.
  const cycles = pagePreorderCycles(
    preorderCycles(shownPreorders, filters.sort, locale),
    CLOSED_CYCLES_SHOWN,
    !allClosed,
  );
  const offSale = offSaleCycles(shownStock.offSale, filters.sort, locale);
  // Covers the three result lists together. The search, the filters and the FAQ still render when
  // it is true, so the reader can widen the search.
  const nothing =
    shownStock.active.length === 0 && cycles.visible.length === 0 && offSale.length === 0;

  // Collected from the whole page and not from the filtered lists, so picking one series does not
  // remove the others from the options. Empty values are dropped and duplicates merged: A, B,
  // null, A gives A and B.
  const brands = [
    ...new Set([...page.stock, ...page.preorders].map((item) => item.series).filter(Boolean)),
  ] as string[];
  // Rebuilt on each render so that the values shown follow the filters. The text query and the
  // state are absent because the search bar and the chips set them directly.
  const sections: FilterSection[] = [
    select(
      'brand',
      m.plushpedia_field_series(),
      [
        { value: 'all', label: m.plushpedia_filter_all_series() },
        ...brands.sort().map((brand) => ({ value: brand, label: brand })),
      ],
      filters,
      setFilters,
      'all',
    ),
    select(
      'size',
      m.filter_size(),
      FUMO_SIZE_FILTER_OPTIONS.map((size) => ({
        value: size.value,
        label:
          size.value === 'all'
            ? m.plushpedia_filter_all_sizes()
            : getFumoSizeSimpleName(size.value),
      })),
      filters,
      setFilters,
      'all',
    ),
    // a link may carry a marks filter to a signed-out reader: the section stays so it can be cleared
    ...(signedIn || filters.wishlist !== 'all'
      ? [
          select(
            'wishlist',
            m.plushpedia_wishlist(),
            [
              { value: 'all', label: m.plushpedia_filter_all_marks() },
              { value: 'owned', label: m.plushpedia_filter_owned() },
              { value: 'wished', label: m.plushpedia_filter_wished() },
            ],
            filters,
            setFilters,
            'all',
          ),
        ]
      : []),
    select(
      'sort',
      m.filter_sort(),
      [
        { value: 'name_asc', label: m.plushpedia_sort_name_asc() },
        { value: 'name_desc', label: m.plushpedia_sort_name_desc() },
      ],
      filters,
      setFilters,
      'name_asc',
    ),
  ];

  // The key falls back from id to cardKey to slug, skipping empty values as well as missing ones.
  // The toggle is handed the status the card currently shows, and its result is ignored.
  const card = (item: RadarItem, kind: RadarCardKind) => (
    <RadarCard
      key={item.id || item.cardKey || item.slug}
      item={item}
      kind={kind}
      now={now}
      wishlistStatus={statusOf(item.slug)}
      wishlistLoading={wishlist.isLoading(item.slug)}
      onWishlistToggle={(mode) => void marks.toggle(item, mode, statusOf(item.slug))}
    />
  );
  // The kind tells the card how the item is being listed: 'preorder' inside preorder cycles,
  // 'stock' for both the active and the off-sale lists.
  const grid = (list: readonly RadarItem[], kind: RadarCardKind) => (
    <Grid cols={{ base: 1, md: 2 }} gap={{ base: 14, sm: 16 }}>
      {list.map((item) => card(item, kind))}
    </Grid>
  );
  // Uses the same background and foreground as CycleBadge for open and tba, so change the two
  // together. Any other status, including the 'off_sale' passed for off-sale cycles, gets the
  // muted box.
  const nodeOf = (status: string): CycleNode => {
    if (status === 'open') return { bg: colors.accent, fg: colors.text, d: RADAR_ICONS.tag };
    if (status === 'tba') return { bg: TW.sky300, fg: TW.sky950, d: RADAR_ICONS.question };
    return { bg: colors.surface, fg: colors.muted, d: RADAR_ICONS.box };
  };

  // The purchase modal is mounted just while marks.prompt is set. Its key joins slug and size, so
  // moving to another item or size mounts a fresh modal instead of reusing the last one's state.
  return (
    <ScrollView
      testID="radar-screen"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={styles.head}>
        <AppText weight="black" size={26} accessibilityRole="header">
          {m.nav_radar()}
        </AppText>
        <AppText size={12} tone="muted">
          {m.radar_disclaimer()}
        </AppText>
      </View>
      <View style={styles.controls}>
        <View style={styles.grow}>
          <SearchBar
            value={filters.q}
            onChangeText={(q) => setFilters((current) => ({ ...current, q }))}
            onClear={() => setFilters((current) => ({ ...current, q: '' }))}
            placeholder={m.radar_search_placeholder()}
            startOpen
          />
        </View>
        <FiltersButton sections={sections} />
      </View>
      <HScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={styles.states}>
        {RADAR_STATES.map((state) => {
          // A single state is active at a time. Pressing the selected chip sets the same state
          // again and does not clear it; 'all' is the way back.
          const on = filters.state === state;
          return (
            <Pressable
              key={state}
              testID={`radar-state-${state}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => setFilters((current) => ({ ...current, state }))}
              style={[
                styles.chip,
                {
                  borderColor: colors.border,
                  backgroundColor: on ? colors.primaryLight : colors.surface,
                },
              ]}
            >
              <AppText size={12} weight="bold">
                {STATE_LABELS[state]?.()}
              </AppText>
            </Pressable>
          );
        })}
      </HScrollView>

      {nothing ? (
        <AppText testID="radar-nothing" tone="muted" weight="bold" style={styles.centered}>
          {m.radar_empty()}
        </AppText>
      ) : null}

      {shownStock.active.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle dot={TW.emerald500} html={m.timeline_badge_in_stock()} />
          {grid(shownStock.active, 'stock')}
        </View>
      ) : null}

      {cycles.visible.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle dot={colors.accent} html={m.preorders_title()} />
          <AppText tone="muted" size={13}>
            {m.preorders_description()}
          </AppText>
          {cycles.visible.map((cycle, index) => (
            <Fragment key={cycle.id}>
              {/* closed cycles come last; one heading sets them apart from the live ones */}
              {isClosed(cycle) && !isClosed(cycles.visible[index - 1]) ? (
                <AppText weight="black" size={12} tone="muted" style={styles.closedLabel}>
                  {m.preorders_label_closed().toLocaleUpperCase()}
                </AppText>
              ) : null}
              <CycleSection
                node={nodeOf(cycle.status)}
                period={cycle.displayPeriod}
                onShare={() => share(cycle)}
                badge={<CycleBadge cycle={cycle} />}
              >
                {cycle.items.length > 0 ? grid(cycle.items, 'preorder') : <EmptyBox />}
              </CycleSection>
            </Fragment>
          ))}
          {cycles.hidden > 0 ? (
            <MoreButton html={m.radar_show_more()} onPress={() => setAllClosed(true)} />
          ) : null}
        </View>
      ) : null}

      {offSale.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle dot={colors.muted} html={m.timeline_badge_off_sale()} />
          {offSale.map((cycle) => (
            <CycleSection
              key={cycle.id}
              node={nodeOf('off_sale')}
              period={cycle.displayPeriod}
              onShare={() => share(cycle)}
            >
              {grid(cycle.items, 'stock')}
            </CycleSection>
          ))}
        </View>
      ) : null}

      <View style={[styles.faq, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <AppText weight="black" size={16}>
          {m.radar_faq_title()}
        </AppText>
        <AppText tone="muted" size={13}>
          {m.radar_faq_subtitle()}
        </AppText>
        {FAQ.map(([q, a], i) => (
          <FaqItem
            key={i}
            q={q()}
            a={a()}
            first={i === 0}
            open={openFaq.has(i)}
            onToggle={() =>
              setOpenFaq((current) => {
                // Copy before changing: React compares by reference, so editing the current set
                // and returning it would not redraw. With 0 and 2 open, pressing 2 leaves a new
                // set holding 0.
                const next = new Set(current);
                if (next.has(i)) next.delete(i);
                else next.add(i);
                return next;
              })
            }
          />
        ))}
      </View>

      {marks.prompt ? (
        <PurchaseDateModal
          key={`${marks.prompt.slug}-${marks.prompt.size}`}
          fumoSlug={marks.prompt.slug}
          size={marks.prompt.size}
          fumoName={marks.prompt.name}
          existingDate={marks.dateOf(marks.prompt.slug, marks.prompt.size)}
          mode="edit"
          onSaved={(date, size) => marks.saved(marks.prompt?.slug ?? '', date, size)}
          onClose={marks.closePrompt}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The page's padding of 16 holds on three sides, since the bottom is replaced inline by the room
 * from useFloatingRoom. The grow style gives the search bar the width the filters button leaves.
 */
const styles = StyleSheet.create({
  closedLabel: { marginTop: 6 },
  page: { padding: 16, gap: 18 },
  head: { gap: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  states: { gap: 8 },
  chip: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  centered: { textAlign: 'center' },
  section: { gap: 12 },
  faq: { borderWidth: 2, borderRadius: 16, padding: 14, gap: 6 },
});
