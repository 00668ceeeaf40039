/*
 * Shows the catalog as a grid of cards and lets a signed-in user mark sizes as owned or wished.
 * The index is built into a model, marks from the catalog page are overlaid with those made here,
 * and filters turn both into the list items. A press on a card becomes an action: it opens the
 * sign-in screen, a version picker or a direct toggle. The toggle sends the change, and the reply
 * updates the marks, from which the cards and the filter results follow. The dialogs share the
 * same state and callbacks, so a change made in one shows in the grid too.
 */
import NetInfo from '@react-native-community/netinfo';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ApiProblem } from '../../core/apiProblem';
import { authClient } from '../../core/auth';
import { m } from '../../messages';
import { CatalogTimeline } from '../../releases/CatalogTimeline';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { useScreenScroll } from '../../shell/topbar/useScreenScroll';
import { toast } from '../../shell/ui/toast';
import { useFumoIndexState } from '../catalogApi';
import { buildCatalog } from '../catalogModel';
import type { CatalogEntry, CharacterKey, WishlistStatus } from '../fumoEntry';
import { visibleCharacters, visibleEntries, type CatalogFilters } from '../visibleCatalog';
import { getFumoCharacterKey, isAllowed } from '../fumoEntry';
import { getFumoThumbnail } from '../fumoImages';
import { DEFAULT_FUMO_SIZE, getFumoEffectiveSizes, getFumoSizeBadge } from '../fumoSizes';
import { dateReader, statusReader } from '../userMarks';
import { postWishlist } from '../wishlist';
import { setWishlistOverride } from '../wishlistOverrides';
import { CatalogCard } from './CatalogCard';
import { CatalogFilterBar, type CatalogView } from './CatalogFilterBar';
import {
  characterButtonAction,
  entryButtonAction,
  ownedCandidates,
  pairKey,
  versionMark,
  type ButtonAction,
  type MarkMode,
  type PurchaseCandidate,
} from './gridMarks';
import { CatalogIndexStatus } from './CatalogIndexStatus';
import { detailHref } from '../detailHref';
import { MissingCatalogCard } from './MissingCatalogCard';
import {
  CatalogDialogs,
  MissingReportDialog,
  type PurchaseEditorState,
  type VersionPickerState,
} from './pendingDialogs';
import { playPop } from './pop';
import { usePageMarks } from './usePageMarks';
import type { CatalogFirstFilters, TimelineTarget } from './slotParams';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

export type PlushpediaScreenProps = {
  initial: CatalogFirstFilters;
  timelineTarget?: TimelineTarget | null;
};

/**
 * The missing-plush card is an item like the others, so it flows in the columns and scrolls with
 * them.
 */
type GridItem =
  | { type: 'character'; key: CharacterKey }
  | { type: 'entry'; entry: CatalogEntry }
  | { type: 'missing' };

/**
 * The smallest width a column may have; the number of columns is derived from it below.
 */
const CARD_MIN_WIDTH = 180;
const OFFLINE_TOAST_MS = 4000;
const MISSING: GridItem = { type: 'missing' };
const NO_KEPT_POSITION = { disabled: true };

/**
 * Index entries can carry values of the wrong type, so a name such as 42 becomes an empty string
 * instead of reaching a text element.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Uses the local calendar day, not the UTC one, so the date matches the user's clock around
 * midnight. getMonth counts from 0, hence the + 1, and the padding gives 2024-03-05 and not
 * 2024-3-5.
 */
function localToday(): string {
  const now = new Date();
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  const dd = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${mm}-${dd}`;
}

/**
 * Fills each filter the route leaves out; 'all' and the empty search narrow nothing. The state
 * filter has no route value here and starts at 'all'.
 */
function filtersFrom(initial: CatalogFirstFilters): CatalogFilters {
  return {
    brand: initial.brand ?? 'all',
    size: initial.fumoSize ?? 'all',
    wishlist: initial.wishlist ?? 'all',
    state: 'all',
    q: initial.q ?? '',
    sort: initial.sort ?? 'name_asc',
  };
}

/**
 * The status comes from the reply, so the text tells what was stored. When it is null, the mode
 * tells which mark the button removed. A null size picks the texts without a size badge.
 */
function toastAfterToggle(
  status: WishlistStatus,
  mode: MarkMode,
  name: string,
  size: string | null,
): void {
  if (size !== null) {
    const args = { name, size: getFumoSizeBadge(size) };
    if (status === 'owned') toast.show(m.toast_plushpedia_added_owned_size(args), 'success');
    else if (status === 'wished') toast.show(m.toast_plushpedia_added_wished_size(args), 'success');
    else if (mode === 'owned') toast.show(m.toast_plushpedia_removed_owned_size(args), 'info');
    else toast.show(m.toast_plushpedia_removed_wished_size(args), 'info');
    return;
  }
  if (status === 'owned') toast.show(m.toast_plushpedia_added_owned({ name }), 'success');
  else if (status === 'wished') toast.show(m.toast_plushpedia_added_wished({ name }), 'success');
  else if (mode === 'owned') toast.show(m.toast_plushpedia_removed_owned({ name }), 'info');
  else toast.show(m.toast_plushpedia_removed_wished({ name }), 'info');
}

/** The catalog grid: a card per character or per version, filtered, sorted and markable. */
export function PlushpediaScreen({ initial, timelineTarget = null }: PlushpediaScreenProps) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const index = useFumoIndexState();
  const entries = index.entries;
  const session = authClient.useSession();
  const loggedIn = !!session.data?.user;

  // Fixed at the first render, so the model does not change under the user when midnight passes; a
  // new mount reads the day again.
  const [today] = useState(localToday);
  const model = useMemo(() => buildCatalog(entries, today), [entries, today]);
  const bySlug = useMemo(() => {
    const map = new Map<string, CatalogEntry>();
    // Entries without a usable slug are left out, and of two entries with the same slug the later
    // one wins.
    for (const entry of entries) if (typeof entry?.slug === 'string') map.set(entry.slug, entry);
    return map;
  }, [entries]);

  // The route's filters are read once. A later change of the initial prop does not reset what the
  // user has chosen since.
  const [filters, setFilters] = useState<CatalogFilters>(() => filtersFrom(initial));
  const [view, setView] = useState<CatalogView>('characters');
  // a link to the timeline shows it above the grid until the user closes it
  const [timelineOpen, setTimelineOpen] = useState(true);
  // the grid's own changes, per pair key, over the marks and dates of the catalog page
  const firstSize = useCallback(
    (slug: string) => getFumoEffectiveSizes(bySlug.get(slug))[0] ?? DEFAULT_FUMO_SIZE,
    [bySlug],
  );
  // firstSize tells the hook which size stands for a slug without a size: the first one the entry
  // effectively has, or the default size if it has none.
  const page = usePageMarks(loggedIn, firstSize);
  const [marks, setMarks] = useState<Record<string, WishlistStatus>>({});
  const [purchases, setPurchases] = useState<Record<string, string | null>>({});
  const [loadingSlugs, setLoadingSlugs] = useState<ReadonlySet<string>>(() => new Set());
  // The ref is the lock and the state above is its copy for drawing. State would still show the
  // old set to a second press in the same render, while the ref changes at once.
  const inFlight = useRef(new Set<string>());
  const [versionPicker, setVersionPicker] = useState<VersionPickerState | null>(null);
  const [purchaseEditor, setPurchaseEditor] = useState<PurchaseEditorState | null>(null);
  const [ownedVariants, setOwnedVariants] = useState<PurchaseCandidate[] | null>(null);
  const [missingOpen, setMissingOpen] = useState(false);

  // Marks made here come first and the page's marks fill the rest, so a reply overrides the page
  // without asking for it again.
  const markOf = useMemo(() => statusReader(marks, page.marks), [marks, page.marks]);
  const purchaseDate = useMemo(
    () => dateReader(purchases, page.purchases),
    [purchases, page.purchases],
  );

  // Reduces the sizes of a version to one mark per slug, which the cards and the filters then
  // read.
  const versionMarks = useMemo(() => {
    const map = new Map<string, WishlistStatus>();
    for (const entry of entries) {
      if (typeof entry?.slug === 'string') map.set(entry.slug, versionMark(entry, markOf));
    }
    return map;
  }, [entries, markOf]);

  // Counts versions, not sizes: a character with one owned and one wished version gives { owned:
  // 1, wished: 1 } and so passes either wishlist filter.
  const characterMarks = useCallback(
    (key: CharacterKey) => {
      let owned = 0;
      let wished = 0;
      for (const entry of model.versions.get(key) ?? []) {
        const mark = versionMarks.get(entry.slug ?? '') ?? null;
        if (mark === 'owned') owned++;
        else if (mark === 'wished') wished++;
      }
      return { owned, wished };
    },
    [model, versionMarks],
  );

  // MISSING closes the list in both views, so the list is never empty; the check for an empty
  // result further down relies on that.
  const items = useMemo<GridItem[]>(() => {
    if (view === 'characters') {
      const keys = visibleCharacters(
        model,
        filters,
        (key) => characterMarks(key).owned > 0,
        (key) => characterMarks(key).wished > 0,
      );
      return [...keys.map((key): GridItem => ({ type: 'character', key })), MISSING];
    }
    const list = visibleEntries(entries, model, filters, (slug) => versionMarks.get(slug) ?? null);
    return [...list.map((entry): GridItem => ({ type: 'entry', entry })), MISSING];
  }, [characterMarks, entries, filters, model, versionMarks, view]);

  const toggle = useCallback(
    async (slug: string, size: string, mode: MarkMode) => {
      // Just a definite false stops the toggle. isConnected can be null while the state is
      // unknown, and then the request is tried.
      const network = await NetInfo.fetch();
      if (network.isConnected === false) {
        toast.show(m.offline_desc(), 'error', OFFLINE_TOAST_MS);
        return;
      }
      // Checked after the await and followed at once by the add, with no pause between them, so
      // two quick presses cannot both get past. The lock covers the whole slug, including its
      // other sizes.
      if (!loggedIn || inFlight.current.has(slug)) return;
      inFlight.current.add(slug);
      // A new Set each time, because React skips a state update that receives the same object.
      setLoadingSlugs(new Set(inFlight.current));
      const entry = bySlug.get(slug);
      playPop(`${slug}-${size}-${mode}`);
      playPop(`${slug}-${mode}`);
      // This key has the form of the popKey given to character cards, so the effect is also asked
      // for on the character's card, not just the version's.
      if (entry?.characterSlug) playPop(`${getFumoCharacterKey(entry)}-${mode}`);
      const current = markOf(slug, size);
      try {
        // Pressing the active mark removes it: 'owned' on 'owned' sends null, while 'owned' on
        // 'wished' sends 'owned' and replaces it.
        const reply = await postWishlist(slug, current === mode ? null : mode, size);
        const status = reply?.status ?? null;
        // The mark changes only after the reply, so a failed request has nothing to undo.
        setMarks((previous) => ({ ...previous, [pairKey(slug, size)]: status }));
        setWishlistOverride(slug, status);
        const name = entry?.name || slug;
        const several = getFumoEffectiveSizes(entry).length > 1;
        toastAfterToggle(status, mode, name, several ? size : null);
        // The reply may name the size that was stored; the requested size is used when it does
        // not.
        const boughtSize = reply?.size || size;
        // Asks for a purchase date when a size has become owned without one. A size with a known
        // date opens nothing.
        if (status === 'owned' && !purchaseDate(slug, boughtSize)) {
          setPurchaseEditor({ slug, size: boughtSize, name, mode: 'edit' });
        }
      } catch (error) {
        // Rate limiting gets a message of its own. Other failures end silently here, with the mark
        // as it was.
        if (error instanceof ApiProblem && error.status === 429) {
          toast.show(m.toast_rate_limited(), 'error');
        }
      } finally {
        // Runs after success and failure alike; otherwise one failed request would keep the slug
        // locked until the screen is mounted again.
        inFlight.current.delete(slug);
        setLoadingSlugs(new Set(inFlight.current));
      }
    },
    [bySlug, loggedIn, markOf, purchaseDate],
  );

  const act = useCallback(
    (action: ButtonAction | null, mode: MarkMode) => {
      // Comes before the check for an empty action, so a signed-out press leads to the sign-in
      // screen even where the card has nothing to toggle.
      if (!loggedIn) {
        router.push('/login');
        return;
      }
      if (!action) return;
      if (action.kind === 'picker')
        setVersionPicker({ cs: action.cs, filter: action.filter, mode });
      else void toggle(action.slug, action.size, mode);
    },
    [loggedIn, toggle],
  );

  const openOwnedVariants = useCallback(
    (list: readonly CatalogEntry[]) => {
      // No candidate opens nothing, a single one goes straight to the editor, and two or more go
      // to the list. The editor starts in 'view' when a date is known and in 'edit' otherwise.
      const candidates = ownedCandidates(list, model, markOf, purchaseDate);
      const only = candidates[0];
      if (!only) return;
      if (candidates.length === 1) {
        setPurchaseEditor({
          slug: only.slug,
          size: only.size,
          name: only.name,
          mode: only.date ? 'view' : 'edit',
        });
      } else {
        setOwnedVariants(candidates);
      }
    },
    [markOf, model, purchaseDate],
  );

  // Cards keep the callbacks of their first render (callbacks never redraw a card), so every
  // callback reaches the grid's latest operations through this ref.
  const ops = useRef({ act, model, openOwnedVariants });
  // Without a dependency list this runs after every commit and before the screen is painted, so a
  // press on a drawn card finds the operations of that render.
  useLayoutEffect(() => {
    ops.current = { act, model, openOwnedVariants };
  });

  const renderItem = useCallback(
    ({ item }: { item: GridItem }) => {
      if (item.type === 'missing')
        return <MissingCatalogCard onPress={() => setMissingOpen(true)} />;
      if (item.type === 'character') {
        const key = item.key;
        // A key the model does not know draws a card without versions, counts or name instead of
        // failing.
        const versions = model.versions.get(key) ?? [];
        const primary = model.primary[key];
        // Both counts can be above zero at once, so a character card can be owned and wished
        // together; a version card below has one mark and cannot.
        const counts = characterMarks(key);
        return (
          <CatalogCard
            slug={primary?.slug ?? key}
            characterSlug={primary?.characterSlug}
            seriesSlug={primary?.seriesSlug}
            href={detailHref(primary)}
            name={model.names[key] ?? ''}
            imageUrl={getFumoThumbnail(primary, 'transparent') || null}
            versionCount={versions.length}
            ownedCount={counts.owned}
            wishedCount={counts.wished}
            isOwned={counts.owned > 0}
            isWished={counts.wished > 0}
            allowWishlist={isAllowed(primary?.allowWishlist)}
            allowCollection={isAllowed(primary?.allowCollection)}
            loading={versions.some((entry) => loadingSlugs.has(entry.slug ?? ''))}
            states={model.character.get(key)}
            popKey={key}
            onOwnedPress={() =>
              ops.current.act(characterButtonAction(ops.current.model, key), 'owned')
            }
            onWishedPress={() =>
              ops.current.act(characterButtonAction(ops.current.model, key), 'wished')
            }
            onPurchasesPress={() =>
              ops.current.openOwnedVariants(ops.current.model.versions.get(key) ?? [])
            }
          />
        );
      }
      const entry = item.entry;
      const slug = entry.slug ?? '';
      const key = getFumoCharacterKey(entry);
      // An entry whose character is not in the model counts as the one version there is. The label
      // is shown just when a character has several versions, since with one it separates nothing.
      const versionCount = model.versions.get(key)?.length ?? 1;
      const mark = versionMarks.get(slug) ?? null;
      return (
        <CatalogCard
          slug={slug}
          characterSlug={entry.characterSlug}
          seriesSlug={entry.seriesSlug}
          href={detailHref(entry)}
          name={textOf(entry.name)}
          version={versionCount > 1 ? textOf(entry.versionLabel) || undefined : undefined}
          imageUrl={getFumoThumbnail(entry, 'transparent') || null}
          versionCount={versionCount}
          ownedCount={mark === 'owned' ? 1 : 0}
          wishedCount={mark === 'wished' ? 1 : 0}
          isOwned={mark === 'owned'}
          isWished={mark === 'wished'}
          allowWishlist={isAllowed(entry.allowWishlist)}
          allowCollection={isAllowed(entry.allowCollection)}
          loading={loadingSlugs.has(slug)}
          states={model.entry.get(slug)}
          onOwnedPress={() => ops.current.act(entryButtonAction(entry), 'owned')}
          onWishedPress={() => ops.current.act(entryButtonAction(entry), 'wished')}
          onPurchasesPress={() => ops.current.openOwnedVariants([entry])}
        />
      );
    },
    [characterMarks, loadingSlugs, model, versionMarks],
  );

  // Merges the change into the latest filters, so two changes in quick succession do not overwrite
  // each other.
  const changeFilters = useCallback(
    (change: Partial<CatalogFilters>) => setFilters((previous) => ({ ...previous, ...change })),
    [],
  );

  // A width of 390 gives floor(390 / 180) = 2 columns. Below 180 the division gives 0, so the
  // maximum keeps one. The count is also the list's key, which builds a new list when a rotation
  // changes it.
  const columns = Math.max(1, Math.floor(width / CARD_MIN_WIDTH));
  const list = useRef<FlashListRef<GridItem>>(null);
  const onScroll = useScreenScroll(list);
  // A length of 1 means that just the missing-plush card is left, so the filters matched nothing.
  // The second condition keeps the message away while the index has no entries at all.
  const empty = items.length === 1 && entries.length > 0;

  return (
    <View testID="plushpedia-screen" style={[styles.root, { backgroundColor: colors.bg }]}>
      <CatalogFilterBar
        filters={filters}
        brands={model.allBrands}
        view={view}
        onFilters={changeFilters}
        onView={setView}
      />
      {timelineTarget && timelineOpen && index.phase === 'ready' ? (
        <CatalogTimeline
          entries={entries}
          target={timelineTarget}
          filters={filters}
          onClose={() => setTimelineOpen(false)}
        />
      ) : null}
      {empty ? (
        <AppText tone="muted" size={13} style={styles.empty}>
          {m.plushpedia_empty()}
        </AppText>
      ) : null}
      {index.phase !== 'ready' ? (
        <CatalogIndexStatus phase={index.phase} error={index.error} onRetry={index.retry} />
      ) : (
        <FlashList
          ref={list}
          onScroll={onScroll}
          data={items}
          key={columns}
          numColumns={columns}
          renderItem={renderItem}
          keyExtractor={itemKey}
          getItemType={(item) => item.type}
          extraData={loadingSlugs}
          // a grid opens at its top: cards that arrive later must not push it down
          maintainVisibleContentPosition={NO_KEPT_POSITION}
          contentContainerStyle={[styles.list, { paddingBottom: room }]}
        />
      )}
      <CatalogDialogs
        model={model}
        versionPicker={versionPicker}
        purchaseEditor={purchaseEditor}
        ownedVariants={ownedVariants}
        markOf={markOf}
        purchaseDate={purchaseDate}
        loadingSlugs={loadingSlugs}
        toggle={(slug, size, mode) => void toggle(slug, size, mode)}
        openOwnedVariants={openOwnedVariants}
        openPurchaseEditor={setPurchaseEditor}
        setPurchaseDate={(slug, size, date) =>
          setPurchases((previous) => ({ ...previous, [pairKey(slug, size)]: date }))
        }
        closeVersionPicker={() => setVersionPicker(null)}
        closePurchaseEditor={() => setPurchaseEditor(null)}
        closeOwnedVariants={() => setOwnedVariants(null)}
      />
      {missingOpen ? (
        // mounted per opening, so each report starts from an empty form
        <MissingReportDialog visible onClose={() => setMissingOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The prefixes keep a character key and a slug with the same text apart when the view switches. An
 * item's key does not depend on its position, so it stays the same when sorting or filtering moves
 * the item.
 */
function itemKey(item: GridItem): string {
  if (item.type === 'character') return `c:${item.key}`;
  if (item.type === 'entry') return `e:${item.entry.slug ?? ''}`;
  return 'missing';
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: 6 },
  empty: { textAlign: 'center', padding: 16 },
});
