/*
 * Draws the card game's page as one long scroll: totals, the pack area, series progress, filters
 * and a two-column grid, with the modals mounted beside it. Deck state such as cards, pack, claims
 * and trade counts comes from usePlushdeck, while the component itself keeps view state: the
 * filter and which window is open. Cards run from deck.cards through filterCollection into the
 * grid, and a pressed cell puts its card into the selected state. The detail modal then reports
 * locks and burns back, and those are written into deck.cards so that the totals, chips and grid
 * all follow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { m } from '../messages';
import { useScrollToTop } from '../shell/topbar/scrollToTop';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';
import { NeoButton } from '../shell/ui/NeoButton';
import { cardKey, exactCardCounts, identicalCopies } from './cardCopies';
import { cardRarityLabel } from './cardRarities';
import { CardDetailModal } from './CardDetailModal';
import { markCardLocked, markCardsBurned } from './cardMarks';
import { DuplicateConverterModal } from './DuplicateConverterModal';
import {
  collectionSeries,
  DEFAULT_COLLECTION_FILTER,
  filterCollection,
  type CollectionFilter,
} from './filterCollection';
import { GridCell } from './GridCell';
import { isSeriesCompleted } from './packCards';
import { PackCountdown } from './PackCountdown';
import { PackOpeningModal } from './PackOpeningModal';
import { RarityInfoModal } from './RarityInfoModal';
import { RotatingChevron, StaggerIn } from './seriesPanelMotion';
import { Stat } from './Stat';
import { TradesModal } from './TradesModal';
import { CARD_RARITIES, type TradingCard } from './tradingCard';
import { usePlushdeck, type PlushdeckPageData } from './usePlushdeck';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';
import { formatCount } from '../core/formatCount';

/**
 * Gradient end points are fractions of the painted box; both sit at half height, so the colours
 * run straight from the left edge to the right edge.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * Each label is a function so that the message is looked up while rendering instead of once when
 * the module loads. The value is what gets stored in filter.sort, so it has to be a key that
 * filterCollection understands.
 */
const SORTS: readonly { value: string; label: () => string }[] = [
  { value: 'rarity_desc', label: () => m.plushdeck_sort_rarity() },
  { value: 'recent', label: () => m.plushdeck_sort_recent() },
  { value: 'name', label: () => m.plushdeck_sort_name() },
];

/**
 * The chosen state goes out twice, as the fill colour and as the selected accessibility state, so
 * both must follow the same flag.
 */
function Chip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: colors.border, backgroundColor: on ? colors.primaryLight : colors.surface },
      ]}
    >
      <AppText weight="bold" size={12}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** One filter's choices in a sideways-scrolling row of chips. */
function ChoiceRow<T extends string>({
  options,
  chosen,
  onChoose,
}: {
  /**
   * The value doubles as the React key of its chip, so values have to be unique within one row.
   */
  options: readonly { value: T; label: string; testID?: string }[];
  /**
   * Compared with === against each option's value; if no option matches, no chip in the row is
   * lit.
   */
  chosen: T;
  onChoose: (value: T) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {options.map((option) => (
        <Chip
          key={option.value}
          label={option.label}
          on={chosen === option.value}
          testID={option.testID}
          onPress={() => onChoose(option.value)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The data prop feeds usePlushdeck, but series progress, shards and pack weights are read straight
 * from it. Those three change when the parent passes new data, not when deck.cards is edited here.
 */
export function Plushdeck({
  data,
  refreshing,
  refresh,
}: {
  data: PlushdeckPageData;
  refreshing: boolean;
  refresh: () => void;
}) {
  // Applied after styles.page as paddingBottom, so it replaces the 16 that the page's padding
  // would otherwise give at the bottom.
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The pack area reads deck.status with optional chaining, so a missing status takes the same
  // branch as a pack that can't be opened yet: countdown plus a button wired to lockedPack. In the
  // other branch the button is disabled while deck.opening is set, which stops a second press from
  // starting another pack.
  const deck = usePlushdeck(data);
  // The same ref goes to the ScrollView and to useScrollToTop, which needs it to reach this page's
  // scroller under the '/plushdeck' path.
  const scroll = useRef<ScrollView>(null);
  useScrollToTop('/plushdeck', scroll);
  // Search text, series, rarity, sort and the duplicates switch live in one object. Every control
  // updates it with a function that spreads the previous filter, so changing one choice keeps the
  // others.
  const [filter, setFilter] = useState<CollectionFilter>(DEFAULT_COLLECTION_FILTER);
  const [seriesOpen, setSeriesOpen] = useState(false);
  const [rarityInfo, setRarityInfo] = useState(false);
  // A change made in the trades window calls deck.loadPendingTrades, without asking for the whole
  // page again.
  const [trades, setTrades] = useState(false);
  // Unlike the detail modal, the converter doesn't patch deck.cards on success; its onChanged
  // calls refresh, so the result arrives with the next page data.
  const [converter, setConverter] = useState(false);
  // Holds the card object as it was when pressed, and null means the detail is closed. The list of
  // identical copies passed beside it is worked out from the current deck.cards on each render, so
  // burned copies drop out of that list while the modal is open.
  const [selected, setSelected] = useState<TradingCard | null>(null);
  // Counted over the whole deck and not over the filtered grid, so the number on a cell stays the
  // same whatever filter is set. The grid looks a card up by cardKey and falls back to 1, the card
  // itself.
  const counts = useMemo(() => exactCardCounts(deck.cards), [deck.cards]);
  // justFound is an input of the filter as well as the cards, so it must stay in the dependency
  // list or the grid would keep its old result after that value changes. An empty result shows the
  // empty title, whether the deck has no cards or the filter simply matches none.
  const grid = useMemo(
    () => filterCollection(deck.cards, filter, deck.justFound),
    [deck.cards, filter, deck.justFound],
  );
  // Built from all cards instead of the filtered ones; otherwise choosing one series would remove
  // the other series' chips and leave no direct way to switch.
  const series = useMemo(() => collectionSeries(deck.cards), [deck.cards]);
  // With no entries the whole series panel is left out, heading included.
  const progress = data.seriesProgress;
  // Two cells share a row: 32 is the page's padding of 16 on both sides and 12 is the grid's gap.
  // Rounding down keeps the pair from growing past the row and wrapping: a width of 375 gives
  // 165.5, so 165, and 165 + 12 + 165 = 342 fits into 343.
  const cell = Math.floor((width - 32 - 12) / 2);
  // Counts distinct fumoSlug values, so rarity plays no part: cards with the slugs a, a and b give
  // 2, even if the two a cards differ in rarity.
  const unique = new Set(deck.cards.map((card) => card.fumoSlug)).size;

  // The modals are siblings of the ScrollView and each is mounted only while its state is set.
  // Closing one unmounts it, so it starts with fresh inner state the next time it opens.
  return (
    <>
      <ScrollView
        ref={scroll}
        testID="plushdeck"
        style={{ backgroundColor: colors.bg }}
        contentContainerStyle={[styles.page, { paddingBottom: room }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <AppText weight="black" size={28}>
          {m.plushdeck_hero_title()}
        </AppText>
        <AppText size={14} tone="muted">
          {m.plushdeck_hero_desc()}
        </AppText>
        <View style={styles.stats}>
          <Stat
            tone="primary"
            icon="owned"
            value={deck.cards.length}
            html={m.plushdeck_stat_cards({ count: deck.cards.length })}
          />
          <Stat tone="purple" icon="unique" value={unique} html={m.plushdeck_stat_unique()} />
          <Stat
            tone="blue"
            icon="trade"
            value={deck.completedTrades}
            html={m.plushdeck_stat_trades()}
          />
        </View>
        <View
          style={[styles.pack, { borderColor: colors.border, backgroundColor: colors.surface }]}
          testID="pack-area"
        >
          {deck.status?.canOpen ? (
            <NeoButton
              label={deck.opening ? m.plushdeck_opening_pack() : m.plushdeck_open_pack()}
              bg={colors.accent}
              disabled={deck.opening}
              onPress={() => void deck.openPack()}
            />
          ) : (
            <>
              <AppText weight="bold" size={12} tone="muted">
                {m.plushdeck_next_pack_in()}
              </AppText>
              <PackCountdown status={deck.status} />
              <NeoButton label={m.plushdeck_open_pack()} onPress={deck.lockedPack} />
            </>
          )}
        </View>
        <View style={styles.row}>
          <NeoButton
            label={`${m.plushdeck_trade_title()} (${deck.pendingTrades})`}
            onPress={() => setTrades(true)}
          />
          <NeoButton label={m.plushdeck_recycle_btn()} onPress={() => setConverter(true)} />
          <NeoButton label={m.plushdeck_rarity_info_btn()} onPress={() => setRarityInfo(true)} />
        </View>
        {progress.length > 0 ? (
          <View
            style={[styles.panel, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: seriesOpen }}
              onPress={() => setSeriesOpen((o) => !o)}
              style={styles.panelHead}
            >
              <AppText weight="black" size={16} style={styles.flex}>
                {m.plushdeck_series_panel()}
              </AppText>
              <RotatingChevron open={seriesOpen}>
                <AppText weight="black">▾</AppText>
              </RotatingChevron>
            </Pressable>
            {seriesOpen
              ? progress.map((entry, index) => {
                  // Completion decides the border, the bar's colours and whether there is a reward
                  // slot at all; the percentage serves only the text and the bar's width. It is
                  // clamped for both, so 120 shows as 100% and -5 as 0%, and the fill can't get an
                  // invalid width.
                  const done = isSeriesCompleted(entry);
                  // Looked up in the deck's set by series slug, so a finished series switches from
                  // button to claimed pill as soon as that set holds its slug. While a claim runs,
                  // only the button whose slug equals deck.claiming is disabled.
                  const claimed = deck.claimed.has(entry.seriesSlug);
                  // Rows exist only while the panel is open, so each opening mounts them anew and
                  // StaggerIn can play again, with the index giving each row its place in the
                  // sequence.
                  return (
                    <StaggerIn key={entry.seriesSlug} open={seriesOpen} index={index}>
                      <View
                        style={[
                          styles.series,
                          { borderColor: done ? alpha(TW.emerald500, 0.6) : colors.border },
                        ]}
                      >
                        <View style={styles.flex}>
                          <AppText weight="black" numberOfLines={1}>
                            {entry.seriesName}
                          </AppText>
                          <AppText
                            size={12}
                            tone="muted"
                          >{`${formatCount(entry.uniqueOwned)}/${formatCount(entry.totalFumos)} Fumo (${Math.max(0, Math.min(100, entry.percentage))}%)`}</AppText>
                          <View style={[styles.bar, { backgroundColor: colors.bg }]}>
                            <LinearGradient
                              colors={
                                done ? [TW.emerald500, TW.teal400] : [colors.primary, TW.purple500]
                              }
                              start={LEFT}
                              end={RIGHT}
                              style={[
                                styles.fill,
                                { width: `${Math.max(0, Math.min(100, entry.percentage))}%` },
                              ]}
                            />
                          </View>
                        </View>
                        {done ? (
                          claimed ? (
                            <View
                              style={[
                                styles.pill,
                                {
                                  backgroundColor: alpha(TW.emerald500, 0.15),
                                  borderColor: TW.emerald500,
                                },
                              ]}
                            >
                              <AppText weight="black" size={11} style={{ color: TW.emerald600 }}>
                                {m.plushdeck_series_reward_claimed()}
                              </AppText>
                            </View>
                          ) : (
                            <NeoButton
                              label={m.plushdeck_series_reward_btn()}
                              bg={TW.emerald500}
                              color="#ffffff"
                              disabled={deck.claiming === entry.seriesSlug}
                              onPress={() => void deck.claim(entry.seriesSlug)}
                            />
                          )
                        ) : null}
                      </View>
                    </StaggerIn>
                  );
                })
              : null}
          </View>
        ) : null}
        <TextInput
          value={filter.q}
          onChangeText={(q) => setFilter((f) => ({ ...f, q }))}
          placeholder={m.common_search()}
          placeholderTextColor={colors.muted}
          style={[styles.search, { borderColor: colors.border, color: colors.text }]}
        />
        <ChoiceRow
          options={[
            { value: 'all', label: m.plushdeck_filter_all_series() },
            ...series.map((entry) => ({
              value: entry.slug,
              label: `${entry.label} (${entry.count})`,
            })),
          ]}
          chosen={filter.series}
          onChoose={(value) => setFilter((f) => ({ ...f, series: value }))}
        />
        <ChoiceRow<CollectionFilter['rarity']>
          options={[
            { value: 'all', label: m.plushdeck_filter_all_rarities() },
            ...[...CARD_RARITIES].reverse().map((rarity) => ({
              value: rarity,
              label: cardRarityLabel(rarity),
              testID: `rarity-filter-${rarity}`,
            })),
          ]}
          chosen={filter.rarity}
          onChoose={(value) => setFilter((f) => ({ ...f, rarity: value }))}
        />
        <View style={styles.row}>
          {SORTS.map((sort) => (
            <Chip
              key={sort.value}
              label={sort.label()}
              on={filter.sort === sort.value}
              onPress={() => setFilter((f) => ({ ...f, sort: sort.value }))}
            />
          ))}
          <Chip
            label={m.plushdeck_filter_duplicates()}
            on={filter.duplicates}
            onPress={() => setFilter((f) => ({ ...f, duplicates: !f.duplicates }))}
          />
        </View>
        {grid.length === 0 ? (
          <AppText weight="black" size={16} tone="muted" style={styles.center}>
            {m.plushdeck_empty_title()}
          </AppText>
        ) : (
          <View style={styles.grid}>
            {grid.map((card) => (
              <GridCell
                key={card.id}
                card={card}
                count={counts.get(cardKey(card)) ?? 1}
                cell={cell}
                onSelect={setSelected}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {deck.packCards ? (
        <PackOpeningModal cards={deck.packCards} onComplete={deck.closePack} />
      ) : null}
      {selected ? (
        <CardDetailModal
          card={selected}
          matchingCards={identicalCopies(deck.cards, selected)}
          isOwner
          onClose={() => setSelected(null)}
          onLockChanged={(id, locked) => {
            // The lock is recorded in two places: the shared card marks, and this page's own list
            // in the next step. Dropping either one leaves that side with the old state.
            markCardLocked(id, locked);
            // Only the matching card is copied; the others keep their identity. The new array is
            // what makes the memoised counts, grid and series run again.
            deck.setCards((all) => all.map((c) => (c.id === id ? { ...c, isLocked: locked } : c)));
          }}
          onBurnSuccess={(ids) => {
            // The marks are told first with the plain id list; the same ids then leave this page's
            // cards.
            markCardsBurned(ids);
            // A set keeps the filter below to one lookup per card, however many copies were burned
            // at once.
            const gone = new Set(ids);
            // Filtering the list handed to the updater, not the one captured at render, keeps
            // changes made to the deck in the meantime.
            deck.setCards((all) => all.filter((c) => !gone.has(c.id)));
          }}
        />
      ) : null}
      {converter ? (
        <DuplicateConverterModal
          cards={deck.cards}
          shards={data.shards ?? 0}
          onChanged={refresh}
          onClose={() => setConverter(false)}
        />
      ) : null}
      {rarityInfo ? (
        <RarityInfoModal weights={data.weights ?? {}} onClose={() => setRarityInfo(false)} />
      ) : null}
      {trades ? (
        <TradesModal
          onClose={() => setTrades(false)}
          onChanged={() => void deck.loadPendingTrades()}
        />
      ) : null}
    </>
  );
}

/**
 * The page padding of 16 and the grid gap of 12 are repeated as plain numbers in the cell width
 * above, so changing either here means changing that formula too. The bar and its fill share
 * height and radius, and the bar's hidden overflow clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  pack: { borderWidth: 3, borderRadius: 24, padding: 16, gap: 8, alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  panel: { borderWidth: 3, borderRadius: 22, padding: 12, gap: 10 },
  panelHead: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  series: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 14,
    padding: 10,
  },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden', marginTop: 4 },
  fill: { height: 8, borderRadius: 4 },
  pill: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  search: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8 },
  chip: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  center: { textAlign: 'center' },
});
