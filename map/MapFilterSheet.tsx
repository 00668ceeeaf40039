/*
 * Lets the user edit a private draft of the map filter and hands it over only through Apply;
 * closing by the backdrop, the cross or a drag drops the draft. The catalog is grouped into
 * characters, and a press on one either toggles its single version or opens a picker that edits
 * the same draft. The sheet's vertical position is one shared value, written by the opening slide
 * and the drag gesture. The modal is visible for as long as the component is mounted, so the
 * parent has to remove it when `onClose` is called.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFumoIndex } from '../catalog/catalogApi';
import { FUMO_NAMES } from '../catalog/plushvault';
import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { PathIcon } from '../shell/theme/PathIcon';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Checkbox } from '../shell/ui/Checkbox';
import { Modal } from '../shell/ui/Modal';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { Toggle } from '../shell/ui/Toggle';
import { filterCharacters, toggleSlug, type FilterCharacter } from './filterCharacters';

const RESET_ICON = 'M4 4v6h6M20 20v-6h-6M5.5 15a7 7 0 0 0 12 2.5M18.5 9a7 7 0 0 0-12-2.5';
/** a drag past this many points, or a quick flick, closes the sheet */
export const CLOSE_DRAG = 120;
/**
 * Downward speed in points per second that closes the sheet however short the drag was.
 */
const CLOSE_FLICK = 900;
/**
 * Also used for the slide in when the sheet opens.
 */
const SLIDE_OUT_MS = 180;
const SETTLE_MS = 150;

export type MapFilterSheetProps = {
  /**
   * Copied into the draft on mount; a later change of this prop does not reach an open sheet.
   */
  selected: readonly string[];
  following: boolean;
  /**
   * An empty list means no plush filter. It is sent both when nothing and when everything is
   * chosen, and `onClose` is not called along with it.
   */
  onApply: (selected: string[], following: boolean) => void;
  onClose: () => void;
};

/**
 * One grid cell for a character, whatever number of versions it has; the parent decides what a
 * press does and whether the cell is marked.
 */
function CharacterCell({
  character,
  marked,
  onPress,
}: {
  character: FilterCharacter;
  marked: boolean;
  onPress: () => void;
}) {
  const { colors, radii } = useTheme();
  // The first version stands for the whole character: it gives the test id, the picture and the
  // name, of which "Reimu Hakurei" shows just "Reimu".
  const first = character.versions[0];
  if (!first) return null;
  const count = character.versions.length;
  return (
    <Pressable
      testID={`map-filter-${first.slug}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={[
        styles.cell,
        {
          borderRadius: radii.button,
          borderColor: marked ? colors.primary : colors.border,
          backgroundColor: marked ? colors.primaryLight : 'transparent',
        },
      ]}
    >
      {count > 1 ? (
        <View style={[styles.badge, { backgroundColor: colors.primary }]}>
          <AppText weight="black" size={9} style={styles.white}>
            {count}
          </AppText>
        </View>
      ) : null}
      <Image
        source={siteImage(first.picture, 48)}
        style={styles.cellPicture}
        contentFit="contain"
        accessibilityLabel={first.name}
      />
      <AppText weight="semibold" size={10} numberOfLines={1}>
        {first.name.split(' ')[0]}
      </AppText>
    </Pressable>
  );
}

/** The filter sheet: plushes by character, the following switch, dragged down to close. */
export function MapFilterSheet({ selected, following, onApply, onClose }: MapFilterSheetProps) {
  const { colors, radii } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const entries = useFumoIndex();
  const characters = useMemo(() => filterCharacters(entries, FUMO_NAMES), [entries]);
  // Slugs in the order they were picked. It may hold slugs the catalog does not list, as nothing
  // filters the incoming selection.
  const [draft, setDraft] = useState<string[]>([...selected]);
  const [onlyFollowed, setOnlyFollowed] = useState(following);
  // The character whose versions the picker shows; null keeps the picker closed.
  const [picking, setPicking] = useState<FilterCharacter | null>(null);
  const allSlugs = useMemo(
    () => characters.flatMap((one) => one.versions.map((version) => version.slug)),
    [characters],
  );
  // The length check is needed because `every` is true for an empty array: with no catalog entries
  // the sheet would count as all chosen, and Apply would throw away the draft.
  const allChosen = allSlugs.length > 0 && allSlugs.every((slug) => draft.includes(slug));

  // Distance of the sheet below its resting place. It starts a full window height down, out of
  // sight: on an 800 point window the sheet is at most 640 high and begins 800 lower.
  const offset = useSharedValue(height);
  useEffect(() => {
    offset.set(withTiming(0, { duration: SLIDE_OUT_MS }));
  }, [offset]);
  // Attached to the head alone, so dragging the grid still scrolls it.
  const drag = Gesture.Pan()
    .withTestId('map-filter-drag')
    .onChange((event) => {
      // Clamped at 0: an upward drag of -50 leaves the sheet at rest and does not lift it off the
      // bottom edge.
      offset.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      // Either condition is enough: 200 points at speed 100 closes, 60 at 1000 closes as a flick,
      // and 60 at 100 slides back. Exactly 120 is not yet past the limit.
      if (event.translationY > CLOSE_DRAG || event.velocityY > CLOSE_FLICK) {
        // `onClose` waits for the end of the slide, because the parent may unmount the sheet on
        // that call. The callback runs on the UI thread, hence `runOnJS`.
        offset.set(
          withTiming(height, { duration: SLIDE_OUT_MS }, (finished) => {
            // an interrupted slide leaves the sheet open
            if (finished) runOnJS(onClose)();
          }),
        );
      } else {
        offset.set(withTiming(0, { duration: SETTLE_MS }));
      }
    });
  // Evaluated on the UI thread whenever `offset` changes, so the sheet follows the finger without
  // a React render.
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // A character with a single version is toggled directly, since a picker would offer no choice;
  // any other opens the picker and leaves the draft as it is.
  const pressCharacter = (character: FilterCharacter) => {
    const only = character.versions[0];
    if (character.versions.length === 1 && only) setDraft((list) => toggleSlug(list, only.slug));
    else setPicking(character);
  };

  // The backdrop comes before the sheet, so the sheet lies on top and a press on it does not close
  // the modal.
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        testID="map-filter-backdrop"
        accessibilityLabel={m.map_close_filters()}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <Animated.View
        testID="map-filter-sheet"
        style={[
          styles.sheet,
          {
            maxHeight: height * 0.8,
            paddingBottom: insets.bottom + 12,
            borderColor: colors.border,
            backgroundColor: colors.surface,
            borderTopLeftRadius: radii.card,
            borderTopRightRadius: radii.card,
          },
          sheetStyle,
        ]}
      >
        <GestureDetector gesture={drag}>
          <View style={styles.head}>
            <View style={[styles.grip, { backgroundColor: colors.border }]} />
            <View style={styles.titleRow}>
              <AppText weight="black" size={17} style={styles.grow} accessibilityRole="header">
                {m.map_filter_by_fumo()}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={m.map_close_filters()}
                hitSlop={8}
                onPress={onClose}
              >
                <AppText weight="black" size={16}>
                  ✕
                </AppText>
              </Pressable>
            </View>
          </View>
        </GestureDetector>
        <View style={styles.switchRow}>
          <AppText weight="bold" size={13} style={styles.grow}>
            {m.map_filter_following()}
          </AppText>
          <Toggle
            checked={onlyFollowed}
            ariaLabel={m.map_filter_following()}
            onPress={() => setOnlyFollowed(!onlyFollowed)}
          />
        </View>
        <View style={styles.switchRow}>
          <AppText weight="bold" size={13} style={styles.grow}>
            {m.map_toggle_all()}
          </AppText>
          <Toggle
            checked={allChosen}
            ariaLabel={m.map_toggle_all()}
            onPress={() => setDraft(allChosen ? [] : allSlugs)}
          />
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          <Pressable
            testID="map-filter-reset"
            accessibilityRole="button"
            onPress={() => {
              // Resets only the sheet's own state; the map's filter changes when Apply is pressed.
              setDraft([]);
              setOnlyFollowed(false);
            }}
            style={[styles.cell, { borderRadius: radii.button, borderColor: colors.border }]}
          >
            <PathIcon d={RESET_ICON} color={colors.muted} size={28} width={2} />
            <AppText weight="semibold" size={10} numberOfLines={1}>
              {m.map_reset()}
            </AppText>
          </Pressable>
          {characters.map((character) => (
            <CharacterCell
              key={character.key}
              character={character}
              marked={character.versions.some((version) => draft.includes(version.slug))}
              onPress={() => pressCharacter(character)}
            />
          ))}
        </ScrollView>
        <View style={styles.actions}>
          <SiteButton
            variant="primary"
            style={styles.grow}
            label={m.map_apply_filter()}
            // every plush chosen is no plush filter: the request stays short and means the same
            onPress={() => onApply(allChosen ? [] : draft, onlyFollowed)}
          />
        </View>
      </Animated.View>
      <SiteModal
        open={picking !== null}
        title={m.map_select_version()}
        onClose={() => setPicking(null)}
      >
        <View style={styles.versions}>
          {picking?.versions.map((version) => (
            <Checkbox
              key={version.slug}
              checked={draft.includes(version.slug)}
              onChange={() => setDraft((list) => toggleSlug(list, version.slug))}
              label={version.name}
              textSize={14}
            />
          ))}
        </View>
      </SiteModal>
    </Modal>
  );
}

/**
 * Cell width; the height is 14 more, so 90. Border and padding take 12 of that, which leaves 78
 * for the 48 point picture, a gap of 2 and one line of text.
 */
const CELL = 76;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderBottomWidth: 0,
  },
  head: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 8 },
  grip: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  white: { color: '#ffffff' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  cell: {
    width: CELL,
    height: CELL + 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    padding: 4,
  },
  cellPicture: { width: 48, height: 48 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  actions: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  versions: { gap: 12 },
});
