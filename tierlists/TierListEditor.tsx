/*
 * Holds and shows one tier list while it is edited: its rows and placements, the undo history, the
 * autosave queue and the delete. An edit computes a new whole state, records the old one in the
 * history, then shows the new one, reports it and queues it for saving; undo and redo join that
 * path after the recording. The newest state and history also sit in refs, so edits made between
 * two renders build on each other. A list whose rows cannot all be read gets a view without
 * editing, from which it can still be deleted.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ConfirmActionModal } from '../shell/ui/ConfirmActionModal';
import { NeoButton } from '../shell/ui/NeoButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { toast } from '../shell/ui/toast';
import type { CatalogEntry } from '../catalog/fumoEntry';
import {
  getWishlistOverride,
  getWishlistVersion,
  subscribeWishlist,
} from '../catalog/wishlistOverrides';
import { applyTierMove } from './applyTierMove';
import { filterTierPool } from './filterTierPool';
import { TIER_POOL_ZONE } from './tierBoardGeometry';
import { normalizeTiers } from './normalizeTiers';
import { useRankableBySlug } from './rankableBySlug';
import { TierBoard } from './TierBoard';
import type { TierDragScroller, TierMove } from './tierDragContext';
import { TierDragProvider } from './TierDragProvider';
import {
  withPlacementsReset,
  withTierAdded,
  withTierChanged,
  withTierCleared,
  withTierDeleted,
  withTierMoved,
  type TierState,
} from './tierEdits';
import {
  emptyTierHistory,
  recordTierChange,
  redoTierChange,
  undoTierChange,
  type TierHistory,
} from './tierHistory';
import { deleteTierList, patchOf, patchTierList, placedIn, type TierList } from './tierListApi';
import { createTierListAutosave, type TierListAutosave } from './tierListAutosave';
import {
  TIER_COLORS,
  TIER_LABEL_MAX,
  type Tier,
  type TierPlacements,
  type TierPoolFilter,
} from './tierListModel';
import { TIER_LABEL_INK } from './TierBoardRow';
import { TierPoolControls } from './TierPoolControls';
import { DEFAULT_POOL_FILTER, poolItemOf, wishlistSetsOf } from './tierPoolItems';
import { TierPoolZone } from './TierPoolZone';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

/**
 * A list as the service gave it, made safe to edit, or null when its rows cannot all be read: such
 * a list is shown as it is and never saved over.
 */
export function editableState(list: TierList): TierState | null {
  // Only an explicit false stops here. A list without the flag goes on to normalizeTiers, which
  // can still refuse it.
  if (list.complete === false) return null;
  const tiers = normalizeTiers(list.tiers);
  if (!tiers) return null;
  return { tiers, placements: placementsFor(tiers, list.placements) };
}

/** The rows of a list that can be read, for showing it: never a made-up default. */
export function shownState(list: TierList): TierState {
  // The fallback hands rows and placements over untouched, which is fine because a list in this
  // state is not saved.
  return editableState(list) ?? { tiers: list.tiers, placements: list.placements };
}

// each slug once, in the highest row that holds it; slugs the catalog lacks are kept, so a save
// never drops what another client placed
function placementsFor(tiers: readonly Tier[], from: TierPlacements): TierPlacements {
  // One set serves all rows and fills from the top down: s: [cirno], a: [cirno, reimu] becomes s:
  // [cirno], a: [reimu]. A slug repeated within one row is dropped the same way.
  const seen = new Set<string>();
  const entries = tiers.map((tier) => {
    const slugs = placedIn(from, tier.id).filter((slug) => {
      if (seen.has(slug)) return false;
      seen.add(slug);
      return true;
    });
    // The result is built from the rows, so a placement key that belongs to no row falls away.
    return [tier.id, slugs] as const;
  });
  return Object.fromEntries(entries);
}

type EditingOptions = {
  /** the queue the list's screen keeps across editor remounts; the editor's own otherwise */
  autosave?: TierListAutosave;
  /** told every new state, so the screen shows it when the list is opened again */
  onChange?: (state: TierState) => void;
};

/**
 * The queue for an editor that was given none. It belongs to that one editor, which closes it on
 * leaving.
 */
function ownAutosave(listId: string): TierListAutosave {
  return createTierListAutosave(
    (body) => patchTierList(listId, body),
    () => undefined,
  );
}

/** The editor's state and operations for one list; every change queues the whole list. */
export function useTierListEditing(
  list: TierList,
  onDelete: (id: string) => void,
  options: EditingOptions = {},
) {
  // The list is read once, on mount. A later list prop does not replace this state, so showing
  // another list needs a remount, for example through a key.
  const [state, setState] = useState<TierState>(() => shownState(list));
  const [openTierId, setOpenTierId] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);
  // the newest state, also between a change and its render
  const latest = useRef(state);
  // A ref beside the deleting state, so that a second press before the next render is refused too.
  const busy = useRef(false);

  const given = options.autosave;
  // Memoized so that the editor keeps one queue across its renders; a new one each time would
  // spread the waiting edits over several queues.
  const autosave = useMemo(() => given ?? ownAutosave(list.id), [given, list.id]);
  // leaving the editor sends what is still waiting, without the pause
  useEffect(
    () => () => {
      // A given queue is used again by later mounts, so it is flushed and stays open. The editor's
      // own queue has no later user and is closed.
      if (given) autosave.flush();
      else autosave.close();
    },
    [autosave, given],
  );
  // The queue lives outside React, so its failing flag is read as an external store. Its functions
  // are handed over without their object, here and as retrySave, so they must not rely on this.
  const saveFailing = useSyncExternalStore(autosave.subscribe, autosave.failing);
  // Asks the same function that shownState starts from, so read-only is exactly the case in which
  // the state above came from its fallback.
  const readOnly = useMemo(() => editableState(list) === null, [list]);
  // What the rows held besides slugs. It is not part of the edited state, so patchOf gets it with
  // every save to put it back.
  const unread = list.unread;
  // Kept in a ref, so that a new callback from the parent does not rebuild show and every
  // operation made from it.
  const onChangeRef = useRef(options.onChange);
  useEffect(() => {
    onChangeRef.current = options.onChange;
  }, [options.onChange]);

  const [history, setHistory] = useState<TierHistory>(emptyTierHistory);
  // The callbacks read this copy: two edits in one event must both be recorded, and the history of
  // the last render would lose the first.
  const historyRef = useRef(history);
  const remember = useCallback((next: TierHistory) => {
    historyRef.current = next;
    setHistory(next);
  }, []);

  const show = useCallback(
    (next: TierState) => {
      // Edits, undo and redo all end in show, so this one check keeps a list that cannot be fully
      // read from being queued.
      if (readOnly) return;
      // Set before anything else, so that the next edit builds on this state even when no render
      // has happened yet.
      latest.current = next;
      setState(next);
      onChangeRef.current?.(next);
      // Each body holds the whole list, so a newer one makes an older one that is still waiting
      // needless.
      autosave.queue(patchOf(next, unread));
    },
    [autosave, readOnly, unread],
  );

  // every edit passes here first, so that it can be undone
  const change = useCallback(
    (next: TierState) => {
      // What gets recorded is the state before the edit. latest must still hold it, so show has to
      // come second.
      remember(recordTierChange(historyRef.current, latest.current));
      show(next);
    },
    [remember, show],
  );

  const undo = useCallback(() => {
    // The current state goes in as well, so that redo can return to it. The result goes to show
    // directly, because change would record the undo as a new edit.
    const back = undoTierChange(historyRef.current, latest.current);
    if (!back) return;
    remember(back.history);
    show(back.state);
  }, [remember, show]);

  const redo = useCallback(() => {
    // Works like undo in the other direction; the current state is passed so that the redone step
    // can be undone again.
    const again = redoTierChange(historyRef.current, latest.current);
    if (!again) return;
    remember(again.history);
    show(again.state);
  }, [remember, show]);

  // Takes the plushes off the rows and keeps the rows with their labels and colours. It goes
  // through change, so an undo brings the plushes back.
  const reset = useCallback(() => change(withPlacementsReset(latest.current)), [change]);

  const moveTier = useCallback(
    (tierId: string, by: -1 | 1) => {
      const next = withTierMoved(latest.current, tierId, by);
      // No result means the row was not moved; skipping change then keeps an empty step out of the
      // undo history.
      if (next) change(next);
    },
    [change],
  );

  const clearTier = useCallback(
    (tierId: string) => change(withTierCleared(latest.current, tierId)),
    [change],
  );

  const addTier = useCallback(
    (afterIndex: number) => {
      const added = withTierAdded(latest.current, afterIndex);
      // Without a new row there is nothing to record or save, and the open settings stay where
      // they are.
      if (!added) return;
      change(added.state);
      // Moves the settings to the new row, so its label can be typed right away.
      setOpenTierId(added.tier.id);
    },
    [change],
  );

  const deleteTier = useCallback(() => {
    const next = withTierDeleted(latest.current, openTierId);
    // If no row was deleted, its settings stay open. Otherwise they close below, since their row
    // is gone.
    if (!next) return;
    change(next);
    setOpenTierId(null);
  }, [change, openTierId]);

  // A drag and the panel for a tapped plush both come through here, so either kind of move can be
  // undone and is saved.
  const move = useCallback(
    (tierMove: TierMove) =>
      change({ ...latest.current, placements: applyTierMove(latest.current.placements, tierMove) }),
    [change],
  );

  /** Resolves true when the list is gone. */
  // a list that cannot be read can still go, so it does not hold a list slot for ever
  const deleteList = useCallback(async () => {
    // A repeated call gets false while the first one still runs; the first call decides the
    // outcome.
    if (busy.current) return false;
    busy.current = true;
    setDeleting(true);
    // unsent edits are held back while the delete runs, and come back if it fails
    const held = autosave.pending();
    // Has to follow the read of pending, since the dropped edits could not be restored otherwise.
    autosave.drop();
    try {
      await deleteTierList(list.id);
      onDelete(list.id);
      toast.show(m.tierlist_deleted(), 'success');
      return true;
    } catch {
      autosave.restore(held);
      toast.show(m.tierlist_error_connection(), 'error');
      return false;
    } finally {
      // Runs after success and failure alike, so a failed delete can be tried again.
      busy.current = false;
      setDeleting(false);
    }
  }, [autosave, list.id, onDelete]);

  // canUndo and canRedo come from the history state and not from its ref, because only a state
  // change renders the buttons again. retrySave is the queue's own flush, which sends without
  // waiting for the timed retry.
  return {
    state,
    readOnly,
    saveFailing,
    retrySave: autosave.flush,
    change,
    openTierId,
    setOpenTierId,
    addTier,
    deleteTier,
    move,
    moveTier,
    clearTier,
    undo,
    redo,
    canUndo: history.past.length > 0,
    canRedo: history.future.length > 0,
    reset,
    deleteList,
    deleting,
  };
}

/**
 * The board of the list being edited inside a drag provider, with the pool below it and the
 * settings of the row whose label was pressed.
 */
export function TierListEditor({
  list,
  onDelete,
  autosave,
  onChange,
  marks,
}: {
  list: TierList;
  onDelete: (id: string) => void;
  autosave?: TierListAutosave;
  onChange?: (listId: string, state: TierState) => void;
  /** the signed-in user's owned and wished marks by slug, as the page gave them */
  marks?: ReadonlyMap<string, 'owned' | 'wished'>;
}) {
  const listId = list.id;
  // Adds the list id, as the hook reports only states. It is memoized to stay the same function
  // between renders, and is undefined when nobody listens.
  const onEdited = useMemo(
    () => (onChange ? (state: TierState) => onChange(listId, state) : undefined),
    [listId, onChange],
  );
  // Also runs for a read-only list, whose view takes its rows and its delete from here.
  const editing = useTierListEditing(list, onDelete, { autosave, onChange: onEdited });
  if (editing.readOnly) return <ReadOnlyList title={list.title} editing={editing} />;
  return <EditorBody list={list} editing={editing} marks={marks} />;
}

/**
 * The board gets no press or select handlers here, and there is no drag provider, pool, undo or
 * reset around it. Deleting is the one operation on offer.
 */
function ReadOnlyList({
  title,
  editing,
}: {
  title: string;
  editing: ReturnType<typeof useTierListEditing>;
}) {
  const room = useFloatingRoom();
  const fumoBySlug = useRankableBySlug();
  const { state } = editing;
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: room }]}
      testID="tier-editor-read-only"
    >
      <AppText weight="black" size={22}>
        {title}
      </AppText>
      <AppText tone="muted" size={14} testID="tier-editor-read-only-note">
        {m.tierlist_read_only()}
      </AppText>
      <TierBoard tiers={state.tiers} placements={state.placements} fumoBySlug={fumoBySlug} />
      <DeleteListButton editing={editing} />
    </ScrollView>
  );
}

/** The delete button of a list and its confirmation. */
function DeleteListButton({ editing }: { editing: ReturnType<typeof useTierListEditing> }) {
  const { colors } = useTheme();
  const [confirm, setConfirm] = useState(false);
  return (
    <>
      <NeoButton
        label={m.tierlist_delete()}
        bg={colors.danger}
        color="#ffffff"
        onPress={() => setConfirm(true)}
      />
      <ConfirmActionModal
        open={confirm}
        title={m.tierlist_delete()}
        description={m.tierlist_delete_confirm()}
        confirmText={m.tierlist_delete()}
        cancelText={m.common_cancel()}
        variant="danger"
        busy={editing.deleting}
        onConfirm={() => {
          // The dialog closes only when the list is gone, and stays open after a failure for
          // another try. deleteList catches a failed request and resolves false, so no rejection
          // has to be handled here.
          void editing.deleteList().then((gone) => {
            if (gone) setConfirm(false);
          });
        }}
        onClose={() => setConfirm(false)}
      />
    </>
  );
}

/**
 * Shown for as long as the queue reports a failure. The polite live region lets a screen reader
 * announce it without cutting off what it is saying.
 */
function SaveFailing({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View
      testID="tier-save-error"
      accessibilityLiveRegion="polite"
      style={[styles.saveError, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <AppText weight="bold" size={14} style={styles.fill}>
        {m.tierlist_save_retrying()}
      </AppText>
      <NeoButton label={m.tierlist_retry()} onPress={onRetry} />
    </View>
  );
}

/**
 * Draws the board, the settings of the open row and the pool. It keeps only view state, such as
 * the filter, the dialogs and the tapped plush; changes to the list go through editing.
 */
function EditorBody({
  list,
  editing,
  marks,
}: {
  list: TierList;
  editing: ReturnType<typeof useTierListEditing>;
  marks?: ReadonlyMap<string, 'owned' | 'wished'>;
}) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const fumoBySlug = useRankableBySlug();
  const { state, openTierId } = editing;
  const [confirmReset, setConfirmReset] = useState(false);
  // Points at the frame around the scroll view, which stays in place while the content moves. The
  // frame is set to collapsable false, since Android could otherwise leave out its native view and
  // the ref would have nothing to measure.
  const viewport = useRef<View>(null);
  // Switches off scrolling by finger through scrollEnabled. The drag code sets it by way of the
  // scroller.
  const [locked, setLocked] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  // The last known offset, in a ref so that scrolling does not render the editor again. Scroll
  // events and scrollBy both write it.
  const scrollY = useRef(0);
  // Made once: it uses only refs and a state setter, which stay the same, so the drag provider
  // keeps getting one object.
  const scroller = useMemo<TierDragScroller>(
    () => ({
      viewport,
      setLocked,
      scrollBy: (dy) => {
        // Stops at the top: from an offset of 10, a step of -30 gives 0 and not -20.
        const y = Math.max(0, scrollY.current + dy);
        // Stored at once, without waiting for a scroll event, so quick steps add up: from 100, two
        // steps of 12 end at 124 and not at 112.
        scrollY.current = y;
        scrollView.current?.scrollTo({ y, animated: false });
      },
    }),
    [],
  );
  const [poolFilter, setPoolFilter] = useState<TierPoolFilter>(DEFAULT_POOL_FILTER);
  const poolItems = useMemo(() => {
    // The pool is the catalog minus what any row holds: with cirno placed out of three plushes,
    // reimu and marisa are left.
    const placed = new Set(Object.values(state.placements).flat());
    return Object.keys(fumoBySlug)
      .filter((slug) => !placed.has(slug))
      .map((slug) => poolItemOf(slug, fumoBySlug[slug] as CatalogEntry));
  }, [fumoBySlug, state.placements]);
  // a mark changed on another screen in this run wins over the page's
  const marksVersion = useSyncExternalStore(
    subscribeWishlist,
    getWishlistVersion,
    getWishlistVersion,
  );
  const wishlist = useMemo(
    () =>
      wishlistSetsOf(
        poolItems.map((item) => item.slug),
        (slug) => {
          // an override of none is a mark removed here, not a missing one
          const override = getWishlistOverride(slug);
          // The test is against undefined because ?? would also skip null: reimu, owned on the
          // page and overridden with null, would come back as owned.
          return override !== undefined ? override : (marks?.get(slug) ?? null);
        },
      ),
    // the version stands for the overrides that getWishlistOverride reads
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [marks, poolItems, marksVersion],
  );
  // The filter narrows only the chips on show. The total count and the check for an all-ranked
  // pool use poolItems, so a search does not change them.
  const poolSlugs = useMemo(
    () => filterTierPool(poolItems, poolFilter, wishlist).map((item) => item.slug),
    [poolFilter, poolItems, wishlist],
  );
  // a tapped chip offers its rows: the way to place a plush far from the row it goes to
  const [moving, setMoving] = useState<string | null>(null);
  // Worked out from the placements on each render; a tapped plush that no row holds must come from
  // the pool.
  const movingFrom = moving
    ? (state.tiers.find((tier) => placedIn(state.placements, tier.id).includes(moving))?.id ??
      TIER_POOL_ZONE)
    : null;
  const moveTo = (to: string) => {
    // A tap chooses a row but no position, so the index is set beyond the length of any real row.
    if (moving && movingFrom)
      editing.move({ slug: moving, from: movingFrom, to, index: Number.MAX_SAFE_INTEGER });
    setMoving(null);
  };
  // Counts every placed slug, also one the catalog lacks. The total shown is this plus the pool,
  // so LIST_A's one placed and two unranked plushes read as 1 of 3.
  const placedCount = useMemo(
    () => Object.values(state.placements).reduce((sum, slugs) => sum + slugs.length, 0),
    [state.placements],
  );
  // The open id can outlive its row, for instance when adding the row is undone. The index is then
  // -1 and the settings panel is not drawn.
  const openIndex = state.tiers.findIndex((tier) => tier.id === openTierId);
  const openTier = openIndex >= 0 ? state.tiers[openIndex] : undefined;

  // The provider wraps both the board and the pool, so a plush can be dragged between them. The
  // scroll throttle of 16 milliseconds asks for about one event per frame, which keeps scrollY
  // fresh for scrollBy. The move panel leaves out the place the plush is in already, and shows a
  // dash for a row with an empty label.
  return (
    <TierDragProvider scroller={scroller} fumoBySlug={fumoBySlug} onMove={editing.move}>
      <View ref={viewport} collapsable={false} style={styles.frame} testID="tier-editor-frame">
        <ScrollView
          ref={scrollView}
          scrollEnabled={!locked}
          scrollEventThrottle={16}
          onScroll={(event) => {
            scrollY.current = event.nativeEvent.contentOffset.y;
          }}
          contentContainerStyle={[styles.content, { paddingBottom: room }]}
          testID="tier-editor"
        >
          <AppText weight="black" size={22}>
            {list.title}
          </AppText>
          <AppText tone="muted" size={14}>
            {m.tierlist_drag_hint()}
          </AppText>
          {editing.saveFailing ? <SaveFailing onRetry={editing.retrySave} /> : null}
          <AppText weight="bold" size={14} testID="tier-placed-count">
            {m.tierlist_placed_count({
              placed: placedCount,
              total: placedCount + poolItems.length,
            })}
          </AppText>
          <View style={styles.actions}>
            <NeoButton
              label={m.tierlist_undo()}
              disabled={!editing.canUndo}
              onPress={editing.undo}
            />
            <NeoButton
              label={m.tierlist_redo()}
              disabled={!editing.canRedo}
              onPress={editing.redo}
            />
            <NeoButton label={m.tierlist_reset()} onPress={() => setConfirmReset(true)} />
          </View>
          <TierBoard
            tiers={state.tiers}
            placements={state.placements}
            fumoBySlug={fumoBySlug}
            onTierPress={(id) => editing.setOpenTierId((open) => (open === id ? null : id))}
            onChipSelect={setMoving}
          />
          {openTier ? (
            <View
              testID="tier-row-settings"
              style={[
                styles.settings,
                { borderColor: colors.border, backgroundColor: colors.surface },
              ]}
            >
              <AppText weight="black" size={16}>
                {m.tierlist_row_settings()}
              </AppText>
              <AppText tone="muted" size={13}>
                {m.tierlist_row_hint()}
              </AppText>
              <TextInput
                accessibilityLabel={m.tierlist_row_label()}
                testID="tier-row-label"
                value={openTier.label}
                maxLength={TIER_LABEL_MAX}
                onChangeText={(text) =>
                  editing.change(
                    withTierChanged(state, openTier.id, { label: text.slice(0, TIER_LABEL_MAX) }),
                  )
                }
                style={[styles.input, { borderColor: colors.border, color: colors.text }]}
              />
              <View style={styles.colors}>
                {TIER_COLORS.map((color, index) => (
                  <NeoButton
                    key={color}
                    accessibilityLabel={m.tierlist_row_color({ number: index + 1 })}
                    bg={color}
                    radius={999}
                    shadow={openTier.color === color ? 3 : 0}
                    px={14}
                    py={14}
                    onPress={() => editing.change(withTierChanged(state, openTier.id, { color }))}
                  />
                ))}
              </View>
              <View style={styles.actions}>
                <NeoButton
                  label={m.tierlist_row_add_below()}
                  onPress={() => editing.addTier(openIndex)}
                />
                <NeoButton
                  label={m.tierlist_row_up()}
                  disabled={openIndex === 0}
                  onPress={() => editing.moveTier(openTier.id, -1)}
                />
                <NeoButton
                  label={m.tierlist_row_down()}
                  disabled={openIndex === state.tiers.length - 1}
                  onPress={() => editing.moveTier(openTier.id, 1)}
                />
                <NeoButton
                  label={m.tierlist_row_clear()}
                  onPress={() => editing.clearTier(openTier.id)}
                />
                <NeoButton label={m.tierlist_row_delete()} onPress={editing.deleteTier} />
              </View>
            </View>
          ) : null}
          <TierPoolZone
            slugs={poolSlugs}
            fumoBySlug={fumoBySlug}
            onChipSelect={setMoving}
            allRanked={poolItems.length === 0}
            controls={
              <TierPoolControls items={poolItems} filter={poolFilter} onChange={setPoolFilter} />
            }
          />
          <DeleteListButton editing={editing} />
        </ScrollView>
      </View>
      <SiteModal
        open={moving !== null}
        title={moving ? (fumoBySlug[moving]?.name ?? moving) : ''}
        onClose={() => setMoving(null)}
      >
        <View style={styles.actions} testID="tier-move-panel">
          {state.tiers
            .filter((tier) => tier.id !== movingFrom)
            .map((tier) => (
              <NeoButton
                key={tier.id}
                label={m.tierlist_move_to({ label: tier.label || '-' })}
                bg={tier.color}
                color={TIER_LABEL_INK}
                onPress={() => moveTo(tier.id)}
              />
            ))}
          {movingFrom !== TIER_POOL_ZONE ? (
            <NeoButton label={m.tierlist_move_to_pool()} onPress={() => moveTo(TIER_POOL_ZONE)} />
          ) : null}
        </View>
      </SiteModal>
      <ConfirmActionModal
        open={confirmReset}
        title={m.tierlist_reset()}
        description={m.tierlist_reset_confirm()}
        confirmText={m.tierlist_reset()}
        cancelText={m.common_cancel()}
        onConfirm={() => {
          // The reset takes effect at once, so the dialog can close right after it, unlike the
          // delete dialog, which waits for the service.
          editing.reset();
          setConfirmReset(false);
        }}
        onClose={() => setConfirmReset(false)}
      />
    </TierDragProvider>
  );
}

/**
 * content sets the same padding on all sides, and both scroll views then replace the bottom one
 * with the room from useFloatingRoom. That override has to stay later in the style array to win.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  saveError: {
    borderWidth: 3,
    borderRadius: 16,
    padding: 10,
    gap: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { padding: 16, gap: 16 },
  settings: { borderWidth: 3, borderRadius: 22, padding: 12, gap: 10 },
  input: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8 },
  colors: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
