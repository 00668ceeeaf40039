/*
 * Lets the user browse faces by tab or search them, and reports the pressed one to the caller.
 * Favourites and recent faces are read from shared stores, so a change there redraws the grid; the
 * query serves to start the favourites load and to tell whether it is pending or failed. A search
 * text that is not blank replaces the tabs and their faces with the matches, while the chosen tab
 * is kept for when the search is cleared.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { Panel } from '../../shell/ui/Panel';
import { RoundIconButton } from '../../shell/ui/RoundIconButton';
import { SearchBar } from '../../shell/ui/SearchBar';
import { SiteButton } from '../../shell/ui/SiteButton';
import { FAVORITE_FACES_KEY, favoriteFaces, loadFavorites, toggleFavorite } from './faceFavorites';
import { FUMO_FACE_CATEGORIES, findFumoFaces, type FumoFaceCategoryId } from './fumoFaces';
import { recentFaces, rememberFace } from './recentFaces';

/**
 * The picker does not close itself after a pick; the caller decides that in onPick.
 */
export type FumoFacePickerProps = { onPick: (face: string) => void; onClose: () => void };

type Tab = 'recent' | 'favorites' | FumoFaceCategoryId;

/**
 * Holds the message functions uncalled, so the text is looked up when a label is needed and not
 * once at import. The Record type makes the compiler demand a name for every category id.
 */
const CATEGORY_NAMES: Record<FumoFaceCategoryId, () => string> = {
  angry: m.fumofaces_category_angry,
  blush: m.fumofaces_category_blush,
  cats: m.fumofaces_category_cats,
  cute: m.fumofaces_category_cute,
  fumo: m.fumofaces_category_fumo,
  happy: m.fumofaces_category_happy,
  hello: m.fumofaces_category_hello,
  hugs: m.fumofaces_category_hugs,
  lenny: m.fumofaces_category_lenny,
  love: m.fumofaces_category_love,
  other: m.fumofaces_category_other,
  party: m.fumofaces_category_party,
  sad: m.fumofaces_category_sad,
  shrug: m.fumofaces_category_shrug,
  smug: m.fumofaces_category_smug,
  stars: m.fumofaces_category_stars,
};

/**
 * The two personal tabs come first, followed by the categories in the order of the catalogue. A
 * category added there gets its tab without a change here.
 */
const TABS: readonly Tab[] = ['recent', 'favorites', ...FUMO_FACE_CATEGORIES.map((c) => c.id)];
/**
 * Distance in layout units that one press of an arrow moves the tab strip.
 */
const TAB_SCROLL_STEP = 160;
const CLOSE_ICON = 'M6 6l12 12M18 6L6 18';
const LEFT_ICON = 'M15 18l-6-6 6-6';
const RIGHT_ICON = 'M9 6l6 6-6 6';
const HEART_ICON =
  'M12 21s-7-4.5-9.5-9A5.5 5.5 0 0 1 12 6a5.5 5.5 0 0 1 9.5 6c-2.5 4.5-9.5 9-9.5 9z';

function tabLabel(tab: Tab): string {
  if (tab === 'recent') return m.fumofaces_recent();
  if (tab === 'favorites') return m.fumofaces_tab_favorites();
  return CATEGORY_NAMES[tab]();
}

/**
 * Handles the two personal tabs first, since they are not in the catalogue; any other tab is
 * looked up by id. The empty list covers an id that the catalogue does not have.
 */
function facesOf(tab: Tab, favorites: readonly string[], recent: readonly string[]) {
  if (tab === 'recent') return recent;
  if (tab === 'favorites') return favorites;
  return FUMO_FACE_CATEGORIES.find((c) => c.id === tab)?.faces.map((f) => f.face) ?? [];
}

/**
 * The catalogue of fumo faces: a press picks a face, a long press makes it a favourite or
 * takes it out of the favourites.
 */
export function FumoFacePicker({ onPick, onClose }: FumoFacePickerProps) {
  const { colors } = useTheme();
  // Subscribes to the store, so a long press shows its heart without waiting for the query to load
  // again.
  const favorites = favoriteFaces.use();
  const recent = recentFaces.use();
  // The initialiser runs once, on mounting. With favourites already in the store the picker opens
  // on them, otherwise on fumo; favourites that arrive later do not pull the user to another tab.
  const [tab, setTab] = useState<Tab>(() =>
    favoriteFaces.get().length > 0 ? 'favorites' : 'fumo',
  );
  const [search, setSearch] = useState('');
  // every opening asks again: favourites may have changed on another device
  const load = useQuery({ queryKey: FAVORITE_FACES_KEY, queryFn: loadFavorites, staleTime: 0 });
  const strip = useRef<ScrollView>(null);
  // A ref, because the offset is needed just for the arrow buttons and must not redraw the picker
  // on scroll events. Dragging the strip by hand updates it too, so the arrows continue from where
  // the user left it.
  const stripX = useRef(0);

  // The name lookup lets a query match a category by the label the user sees, not by its id. The
  // catalogue is searched again when the text changes, not on other redraws.
  const found = useMemo(() => findFumoFaces(search, (id) => CATEGORY_NAMES[id]()), [search]);
  // Text made of spaces alone does not count as a search, so the tabs stay in place.
  const searching = search.trim() !== '';
  const faces = searching ? found : facesOf(tab, favorites, recent);
  // Gives the grid a quick membership test, as each face asks twice whether it is a favourite: for
  // its accessibility state and for its heart.
  const favoriteSet = useMemo(() => new Set(favorites), [favorites]);

  const scrollTabs = (by: number) => {
    // Stops at the left edge: from an offset of 100, a step of -160 gives -60, which becomes 0.
    // There is no upper limit here; the scroll events write back the offset that the strip really
    // has.
    stripX.current = Math.max(0, stripX.current + by);
    strip.current?.scrollTo({ x: stripX.current, animated: true });
  };

  // The face is remembered before the caller is told, so it is in the recent list whatever onPick
  // does, closing the picker included.
  const pick = (face: string) => {
    rememberFace(face);
    onPick(face);
  };

  // Covers an empty search and an empty recent list. The favourites tab takes its loading and
  // error messages from the state of the query instead.
  let note: string | null = null;
  if (searching && faces.length === 0) note = m.fumofaces_no_results();
  else if (!searching && tab === 'recent' && faces.length === 0) note = m.fumofaces_recent_empty();
  // Does not ask whether there are faces: after a failed load, the error and its retry button
  // stand above favourites the store already holds.
  const favoritesFailed = !searching && tab === 'favorites' && load.isError;

  // The loading spinner appears only if there are no favourites to show yet; with some in the
  // store, the reload goes unseen. A long press that toggles a favourite does not also pick the
  // face, because Pressable skips onPress after a handled long press. Faces are keyed by their own
  // text, so a list must not contain one twice.
  return (
    <View testID="face-picker">
      <Panel padding={10} style={styles.root}>
        <View style={styles.head}>
          <View style={styles.search}>
            <SearchBar
              value={search}
              onChangeText={setSearch}
              onClear={() => setSearch('')}
              clearLabel={m.fumofaces_clear_search()}
              startOpen
            />
          </View>
          <RoundIconButton d={CLOSE_ICON} label={m.common_close()} onPress={onClose} />
        </View>
        {!searching ? (
          <View style={styles.tabs}>
            <RoundIconButton
              d={LEFT_ICON}
              label={m.fumofaces_scroll_left()}
              onPress={() => scrollTabs(-TAB_SCROLL_STEP)}
            />
            <ScrollView
              ref={strip}
              horizontal
              showsHorizontalScrollIndicator={false}
              onScroll={(event) => (stripX.current = event.nativeEvent.contentOffset.x)}
              scrollEventThrottle={32}
              contentContainerStyle={styles.strip}
            >
              {TABS.map((entry) => {
                const selected = entry === tab;
                return (
                  <Pressable
                    key={entry}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                    onPress={() => setTab(entry)}
                    style={[
                      styles.tab,
                      {
                        borderColor: colors.border,
                        backgroundColor: selected ? colors.primary : colors.bg,
                      },
                    ]}
                  >
                    <AppText weight="bold" size={12} style={selected ? styles.onPrimary : null}>
                      {tabLabel(entry)}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
            <RoundIconButton
              d={RIGHT_ICON}
              label={m.fumofaces_scroll_right()}
              onPress={() => scrollTabs(TAB_SCROLL_STEP)}
            />
          </View>
        ) : null}
        <ScrollView style={styles.body} contentContainerStyle={styles.grid}>
          {!searching && tab === 'favorites' && load.isPending && faces.length === 0 ? (
            <View style={styles.note}>
              <ActivityIndicator color={colors.primary} />
              <AppText size={12} tone="muted">
                {m.fumofaces_loading()}
              </AppText>
            </View>
          ) : null}
          {favoritesFailed ? (
            <View style={styles.note}>
              <AppText size={12} tone="muted">
                {isNetworkError(load.error) ? m.common_network_error() : m.common_error_generic()}
              </AppText>
              <SiteButton size="sm" label={m.offline_retry()} onPress={() => void load.refetch()} />
            </View>
          ) : null}
          {note ? (
            <AppText size={12} tone="muted" style={styles.note}>
              {note}
            </AppText>
          ) : null}
          {faces.map((face) => (
            <Pressable
              key={face}
              accessibilityRole="button"
              accessibilityLabel={face}
              accessibilityState={{ selected: favoriteSet.has(face) }}
              onPress={() => pick(face)}
              onLongPress={() => void toggleFavorite(face)}
              style={({ pressed }) => [
                styles.face,
                {
                  borderColor: colors.border,
                  backgroundColor: pressed ? alpha(colors.primary, 0.1) : colors.bg,
                },
              ]}
            >
              <AppText size={14}>{face}</AppText>
              {favoriteSet.has(face) ? (
                <View style={styles.heart}>
                  <PathIcon d={HEART_ICON} color={colors.primary} size={10} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </Panel>
    </View>
  );
}

/**
 * The heart is positioned absolutely, so marking a favourite does not change the size of its chip
 * or shift the grid. The body's height limit makes a long list scroll within the panel.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  strip: { gap: 6, paddingVertical: 2 },
  tab: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  onPrimary: { color: '#ffffff' },
  body: { maxHeight: 220 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  note: { width: '100%', alignItems: 'center', gap: 6, paddingVertical: 8 },
  face: {
    minWidth: 64,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  heart: { position: 'absolute', top: 2, right: 2 },
});
