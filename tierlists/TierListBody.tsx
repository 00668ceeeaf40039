/*
 * Shows a user's own tier lists as tabs over an editor, with a dialog to create another;
 * signed-out visitors get a login card and the popular lists instead. The screen holds the lists
 * in state, and the editor reports its edits back into it. Saving runs through one queue per list,
 * which outlives the editor that feeds it. After a creation the lists are loaded again and merged,
 * so edits still waiting in a queue are not replaced by older data.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { m } from '../messages';
import { useViewerId } from '../posts/useViewerId';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { NeoButton } from '../shell/ui/NeoButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { toast } from '../shell/ui/toast';
import { EmptyCard } from './EmptyCard';
import { PopularLists } from './PopularLists';
import { PresetPicker } from './PresetPicker';
import { freeDefaultTitle } from './tierEdits';
import type { TierState } from './tierEdits';
import {
  createTierList,
  listOwnTierLists,
  patchTierList,
  tierListErrorMessage,
  type TierList,
  type TierListPageData,
} from './tierListApi';
import { createTierListAutosave, type TierListAutosave } from './tierListAutosave';
import { TierListEditor } from './TierListEditor';
import { TIERLIST_MIN_TIERS, type TierPreset, type TierPresetOptions } from './tierListModel';
import { buildPresetTiers } from './tierPresets';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

export type { TierListPageData } from './tierListApi';

/**
 * One save queue per list for as long as the screen lives, so an editor that is left or
 * remounted never loses or reorders what it queued; leaving the screen sends what still waits.
 */
function useAutosaves() {
  const queues = useRef(new Map<string, TierListAutosave>());
  useEffect(() => {
    // The map is captured here so that the cleanup closes the queues of this same map when the
    // screen unmounts.
    const all = queues.current;
    return () => {
      for (const queue of all.values()) queue.close();
      all.clear();
    };
  }, []);
  // A list that never had a queue counts as saved.
  const unsaved = useCallback(
    (listId: string) => queues.current.get(listId)?.unsaved() === true,
    [],
  );
  // Called while rendering, so it must give the same queue for the same id each time; a second
  // queue for one list could send its patches out of order.
  const queueFor = useCallback((listId: string) => {
    let queue = queues.current.get(listId);
    if (!queue) {
      queue = createTierListAutosave(
        (body) => patchTierList(listId, body),
        () => undefined,
      );
      queues.current.set(listId, queue);
    }
    return queue;
  }, []);
  return { queueFor, unsaved };
}

/**
 * Lists reloaded from the service, where the screen's copy of a list whose edits are not saved
 * yet stays: the reload holds its older state.
 */
export function mergeReloaded(
  reloaded: readonly TierList[],
  shown: readonly TierList[],
  unsaved: (listId: string) => boolean,
): TierList[] {
  // Indexed by id, as the reload may hold the lists in another order, or lists the screen has not
  // seen yet.
  const byId = new Map(shown.map((list) => [list.id, list]));
  return reloaded.map((list) => {
    const mine = byId.get(list.id);
    // Just the rows, the placements and the complete flag are kept from the screen; the title and
    // the rest come from the reload. If l1 has unsaved edits and l2 has none, l1 keeps its shown
    // rows and l2 is taken as loaded. Lists absent from the reload drop out.
    return mine && unsaved(list.id)
      ? { ...list, tiers: mine.tiers, placements: mine.placements, complete: mine.complete }
      : list;
  });
}

/** The new-list dialog's creation: title or a free default, the preset's rows, then a reload. */
export function useCreateList(
  lists: readonly TierList[],
  onCreated: (lists: TierList[], id: string) => void,
) {
  const [title, setTitle] = useState('');
  const [preset, setPreset] = useState<TierPreset>('classic');
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state, because state changes only with the next render and a quick
  // second tap would still see the old value and create two lists.
  const running = useRef(false);
  const create = useCallback(
    async (options: TierPresetOptions, blocked: boolean) => {
      if (running.current || blocked) return;
      running.current = true;
      setBusy(true);
      // A title of nothing but spaces counts as empty and gets the default, chosen with the
      // existing titles in view.
      const name =
        title.trim() ||
        freeDefaultTitle(
          m.tierlist_default_title(),
          lists.map((list) => list.title),
        );
      try {
        const rows = buildPresetTiers(preset, options);
        // a layout without rows enough (the wishlist one without labels) is never sent
        const tiers = rows.length >= TIERLIST_MIN_TIERS ? rows : buildPresetTiers('classic');
        const created = await createTierList(name, tiers);
        // Runs after the creation has succeeded, so the reload can contain the new list and its id
        // can be selected.
        const own = await listOwnTierLists();
        onCreated(own, created.id);
        // Reached only on success: after an error the typed title stays in the dialog for another
        // try.
        setTitle('');
      } catch (error) {
        toast.show(tierListErrorMessage(error), 'error');
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [lists, onCreated, preset, title],
  );
  return { title, setTitle, preset, setPreset, busy, create };
}

export function TierListBody({
  data,
  initialList,
  openNew,
  catalogMarks,
}: {
  data: TierListPageData;
  initialList?: string;
  openNew: boolean;
  /** the user's marks from the catalog, for a page that leaves its own out */
  catalogMarks?: ReadonlyMap<string, 'owned' | 'wished'>;
}) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const viewerId = useViewerId();
  // The page data decides when it says anything, including false; the viewer id is used when the
  // field is absent.
  const signedIn = data.signedIn ?? viewerId !== null;
  const marks = data.userWishlistMap ?? catalogMarks;
  const [lists, setLists] = useState<TierList[]>(() => data.lists);
  // Opens the requested list if it is among the loaded ones, otherwise the first one, or nothing
  // when there are none. An unknown id therefore falls back instead of showing an empty screen.
  const [selectedId, setSelectedId] = useState<string | null>(() =>
    initialList && lists.some((list) => list.id === initialList)
      ? initialList
      : (lists[0]?.id ?? null),
  );
  // A request to open the dialog is ignored for signed-out visitors, who cannot create lists.
  const [dialogOpen, setDialogOpen] = useState(openNew && signedIn);
  const options: TierPresetOptions = { wishlist: data.wishlistLabels };
  const { queueFor: autosaveFor, unsaved } = useAutosaves();
  // the editor's changes are kept here, so a list opened again shows its latest state
  const onEdited = useCallback((listId: string, state: TierState) => {
    setLists((all) =>
      all.map((list) =>
        list.id === listId
          ? { ...list, tiers: state.tiers, placements: state.placements, complete: true }
          : list,
      ),
    );
  }, []);
  // With a maximum of 5, the fifth list blocks the sixth. When the page data gives no number there
  // is no limit here.
  const blocked = !signedIn || (typeof data.maxLists === 'number' && lists.length >= data.maxLists);
  const onCreated = useCallback(
    (own: TierList[], id: string) => {
      // Merges against the state at the time of the update, so edits made while the request was
      // running are included.
      setLists((shown) => mergeReloaded(own, shown, unsaved));
      setSelectedId(id);
      setDialogOpen(false);
    },
    [unsaved],
  );
  const creation = useCreateList(lists, onCreated);
  const onDelete = useCallback(
    (id: string) => {
      // The first remaining list is selected next; after the last one goes, the selection is null
      // and the empty card appears.
      const rest = lists.filter((list) => list.id !== id);
      setLists(rest);
      setSelectedId(rest[0]?.id ?? null);
    },
    [lists],
  );
  const selected = lists.find((list) => list.id === selectedId);
  const popular = data.popular;

  // Placed after all hooks, since React needs them to run in the same order whether or not the
  // visitor is signed in.
  if (!signedIn) {
    return (
      <ScrollView
        style={{ backgroundColor: colors.bg }}
        contentContainerStyle={[styles.page, { paddingBottom: room }]}
      >
        <EmptyCard title={m.tierlist_login_title()} desc={m.tierlist_login_desc()}>
          <NeoButton label={m.tierlist_login_cta()} onPress={() => router.push('/login')} />
        </EmptyCard>
        <PopularLists lists={popular} />
      </ScrollView>
    );
  }

  // The editor is keyed by list id, so switching tabs mounts a fresh editor instead of carrying
  // one list's local state into another. The save queue is passed in from outside and survives
  // that remount. With no matching list the empty card takes its place.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg }]} testID="tierlist-editor-screen">
      <View style={styles.head}>
        <ScrollView
          horizontal
          contentContainerStyle={styles.tabs}
          showsHorizontalScrollIndicator={false}
        >
          {lists.map((list) => (
            <NeoButton
              key={list.id}
              label={list.title}
              accessibilityRole="tab"
              bg={list.id === selectedId ? colors.primaryLight : colors.surface}
              onPress={() => setSelectedId(list.id)}
            />
          ))}
          <NeoButton
            label={m.tierlist_new()}
            bg={colors.accent}
            disabled={blocked}
            onPress={() => setDialogOpen(true)}
          />
        </ScrollView>
      </View>
      {selected ? (
        <TierListEditor
          key={selected.id}
          list={selected}
          onDelete={onDelete}
          autosave={autosaveFor(selected.id)}
          onChange={onEdited}
          marks={marks}
        />
      ) : (
        <ScrollView contentContainerStyle={[styles.page, { paddingBottom: room }]}>
          <EmptyCard title={m.tierlist_empty_title()} desc={m.tierlist_empty_desc()}>
            <NeoButton
              label={m.tierlist_new()}
              disabled={blocked}
              onPress={() => setDialogOpen(true)}
            />
          </EmptyCard>
          <PopularLists lists={popular} />
        </ScrollView>
      )}
      <SiteModal
        open={dialogOpen}
        title={m.tierlist_new()}
        onClose={() => setDialogOpen(false)}
        actions={
          <NeoButton
            label={m.tierlist_create()}
            disabled={creation.busy || blocked}
            onPress={() => void creation.create(options, blocked)}
          />
        }
      >
        <View style={styles.dialog}>
          <AppText weight="bold" size={14}>
            {m.tierlist_title_label()}
          </AppText>
          <TextInput
            accessibilityLabel={m.tierlist_title_label()}
            testID="tierlist-title-input"
            value={creation.title}
            onChangeText={creation.setTitle}
            placeholder={m.tierlist_default_title()}
            style={[styles.input, { borderColor: colors.border, color: colors.text }]}
          />
          <AppText weight="bold" size={14}>
            {m.tierlist_preset_label()}
          </AppText>
          <PresetPicker value={creation.preset} options={options} onChange={creation.setPreset} />
        </View>
      </SiteModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 24 },
  head: { paddingTop: 12 },
  tabs: { paddingHorizontal: 16, gap: 10, paddingBottom: 6 },
  dialog: { gap: 10 },
  input: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8 },
});
