import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ConfirmActionModal } from '../shell/ui/ConfirmActionModal';
import { NeoButton } from '../shell/ui/NeoButton';
import { toast } from '../shell/ui/toast';
import { applyTierMove } from './applyTierMove';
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
import { deleteTierList, patchTierList } from './tierListApi';
import { createTierListAutosave, type TierListAutosave } from './tierListAutosave';
import { TIER_COLORS, TIER_LABEL_MAX, type TierList, type TierPlacements } from './tierListModel';
import { buildPresetTiers } from './tierPresets';
import { TierPoolZone } from './TierPoolZone';

/** A list as the service gave it, made safe to edit: odd rows give the classic ones. */
export function editableState(list: TierList): TierState {
  const tiers = normalizeTiers(list.tiers) ?? buildPresetTiers('classic');
  const placements: TierPlacements = {};
  const seen = new Set<string>();
  for (const tier of tiers) {
    const slugs: unknown = list.placements?.[tier.id];
    placements[tier.id] = (Array.isArray(slugs) ? slugs : []).filter((slug): slug is string => {
      if (typeof slug !== 'string' || seen.has(slug)) return false;
      seen.add(slug);
      return true;
    });
  }
  return { tiers, placements };
}

/** The editor's state and operations for one list; every change queues the whole list. */
export function useTierListEditing(list: TierList, onDelete: (id: string) => void) {
  const [state, setState] = useState<TierState>(() => editableState(list));
  const [openTierId, setOpenTierId] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);
  // the newest state, also between a change and its render
  const latest = useRef(state);
  const busy = useRef(false);

  const autosave = useMemo<TierListAutosave>(
    () =>
      createTierListAutosave(
        (body) => patchTierList(list.id, body),
        () => toast.show(m.tierlist_save_error(), 'error'),
      ),
    [list.id],
  );
  useEffect(() => () => autosave.dispose(), [autosave]);

  const [history, setHistory] = useState<TierHistory>(emptyTierHistory);
  const historyRef = useRef(history);
  const remember = useCallback((next: TierHistory) => {
    historyRef.current = next;
    setHistory(next);
  }, []);

  const show = useCallback(
    (next: TierState) => {
      latest.current = next;
      setState(next);
      autosave.queue({ tiers: next.tiers, placements: next.placements });
    },
    [autosave],
  );

  // every edit passes here first, so that it can be undone
  const change = useCallback(
    (next: TierState) => {
      remember(recordTierChange(historyRef.current, latest.current));
      show(next);
    },
    [remember, show],
  );

  const undo = useCallback(() => {
    const back = undoTierChange(historyRef.current, latest.current);
    if (!back) return;
    remember(back.history);
    show(back.state);
  }, [remember, show]);

  const redo = useCallback(() => {
    const again = redoTierChange(historyRef.current, latest.current);
    if (!again) return;
    remember(again.history);
    show(again.state);
  }, [remember, show]);

  const reset = useCallback(() => change(withPlacementsReset(latest.current)), [change]);

  const moveTier = useCallback(
    (tierId: string, by: -1 | 1) => {
      const next = withTierMoved(latest.current, tierId, by);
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
      if (!added) return;
      change(added.state);
      setOpenTierId(added.tier.id);
    },
    [change],
  );

  const deleteTier = useCallback(() => {
    const next = withTierDeleted(latest.current, openTierId);
    if (!next) return;
    change(next);
    setOpenTierId(null);
  }, [change, openTierId]);

  const move = useCallback(
    (tierMove: TierMove) =>
      change({ ...latest.current, placements: applyTierMove(latest.current.placements, tierMove) }),
    [change],
  );

  /** Resolves true when the list is gone. */
  const deleteList = useCallback(async () => {
    if (busy.current) return false;
    busy.current = true;
    setDeleting(true);
    // unsent edits are held back while the delete runs, and come back if it fails
    const held = autosave.pending();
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
      busy.current = false;
      setDeleting(false);
    }
  }, [autosave, list.id, onDelete]);

  return {
    state,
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
}: {
  list: TierList;
  onDelete: (id: string) => void;
}) {
  const { colors } = useTheme();
  const fumoBySlug = useRankableBySlug();
  const editing = useTierListEditing(list, onDelete);
  const { state, openTierId } = editing;
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [confirmReset, setConfirmReset] = useState(false);
  const viewport = useRef<View>(null);
  const [locked, setLocked] = useState(false);
  const scroller = useMemo<TierDragScroller>(() => ({ viewport, setLocked }), []);
  const poolSlugs = useMemo(() => {
    const placed = new Set(Object.values(state.placements).flat());
    return Object.keys(fumoBySlug).filter((slug) => !placed.has(slug));
  }, [fumoBySlug, state.placements]);
  const placedCount = useMemo(
    () => Object.values(state.placements).reduce((sum, slugs) => sum + slugs.length, 0),
    [state.placements],
  );
  const openIndex = state.tiers.findIndex((tier) => tier.id === openTierId);
  const openTier = openIndex >= 0 ? state.tiers[openIndex] : undefined;

  return (
    <TierDragProvider scroller={scroller} fumoBySlug={fumoBySlug} onMove={editing.move}>
      <View ref={viewport} collapsable={false} style={styles.frame} testID="tier-editor-frame">
        <ScrollView
          scrollEnabled={!locked}
          contentContainerStyle={styles.content}
          testID="tier-editor"
        >
          <AppText weight="black" size={22}>
            {list.title}
          </AppText>
          <AppText tone="muted" size={14}>
            {m.tierlist_drag_hint()}
          </AppText>
          <AppText weight="bold" size={14} testID="tier-placed-count">
            {m.tierlist_placed_count({
              placed: placedCount,
              total: placedCount + poolSlugs.length,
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
          <TierPoolZone slugs={poolSlugs} fumoBySlug={fumoBySlug} />
          <NeoButton
            label={m.tierlist_delete()}
            bg={colors.danger}
            color="#ffffff"
            onPress={() => setConfirmDelete(true)}
          />
        </ScrollView>
      </View>
      <ConfirmActionModal
        open={confirmReset}
        title={m.tierlist_reset()}
        description={m.tierlist_reset_confirm()}
        confirmText={m.tierlist_reset()}
        cancelText={m.common_cancel()}
        onConfirm={() => {
          editing.reset();
          setConfirmReset(false);
        }}
        onClose={() => setConfirmReset(false)}
      />
      <ConfirmActionModal
        open={confirmDelete}
        title={m.tierlist_delete()}
        description={m.tierlist_delete_confirm()}
        confirmText={m.tierlist_delete()}
        cancelText={m.common_cancel()}
        variant="danger"
        busy={editing.deleting}
        onConfirm={() => {
          void editing.deleteList().then((gone) => {
            if (gone) setConfirmDelete(false);
          });
        }}
        onClose={() => setConfirmDelete(false)}
      />
    </TierDragProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  settings: { borderWidth: 3, borderRadius: 22, padding: 12, gap: 10 },
  input: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8 },
  colors: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
