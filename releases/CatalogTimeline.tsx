/*
 * Shows the dated events of one plush character as a horizontal row of columns, with the event
 * named by the link marked and scrolled into view. Entries are first narrowed to the target's
 * character, then turned into items, then filtered; the marking and the scroll offset both use the
 * index in that final list. The same body is drawn either in an inline box or in a full-screen
 * modal. Fullscreen, preview and calendar state live in the component above both, so they survive
 * the switch.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { getFumoDisplayNameFor } from '../catalog/fumoNames';
import { m } from '../messages';
import { Lightbox } from '../posts/Lightbox';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Modal } from '../shell/ui/Modal';
import { CalendarModal } from './CalendarModal';
import { buildTimelineItems, targetIndex, type TimelineTarget } from './buildTimelineItems';
import { Column } from './Column';
import { FullscreenBody } from './FullscreenBody';
import { Round } from './Round';
import { filterTimeline, type TimelineFilters } from './timelineFilter';
import type { TimelineItem } from './timelineItems';

const CLOSE_ICON = 'M6 6l12 12M18 6L6 18';
const EXPAND_ICON = 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5';
const SHRINK_ICON = 'M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5';
const CALENDAR_ICON =
  'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM8 3v4M16 3v4M3 11h18';
/**
 * The distance between the left edges of two neighbouring columns: the 140 width in Column.tsx
 * plus the 12 gap of `styles.line`. Change it together with either of them, or the scroll lands
 * beside the event.
 */
const COLUMN_STEP = 152;

/** The versions of the target's character: the entry itself and its siblings. */
function characterEntries(entries: readonly CatalogEntry[], fumo: string): CatalogEntry[] {
  const own = entries.find((entry) => entry.slug === fumo);
  if (!own) return [];
  // Without a character slug there is nothing to group by; comparing missing slugs would join
  // unrelated entries of the series.
  if (!own.characterSlug) return [own];
  return entries.filter(
    (entry) => entry.characterSlug === own.characterSlug && entry.seriesSlug === own.seriesSlug,
  );
}

/**
 * The timeline a release link opens: every dated event of the plush's versions along one line,
 * scrolled to the event the link names and drawn highlighted.
 */
export function CatalogTimeline({
  entries,
  target,
  filters,
  onClose,
}: {
  entries: readonly CatalogEntry[];
  /**
   * Its `fumo` is compared with entry slugs to find the character, and the whole target then picks
   * the event.
   */
  target: TimelineTarget;
  /** the catalog's filters narrow the timeline as they narrow the grid */
  filters?: TimelineFilters;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // Depends on `target.fumo` alone, so another event of the same plush does not rebuild the items.
  const all = useMemo(
    () => buildTimelineItems(characterEntries(entries, target.fumo)),
    [entries, target.fumo],
  );
  // Without filters this is the same array as `all`, not a copy.
  const items = useMemo(() => (filters ? filterTimeline(all, null, filters) : all), [all, filters]);
  // Looked up in the filtered list, because the columns and the scroll offset count positions
  // there. An index taken from `all` would be off by the number of events hidden before it.
  const highlighted = targetIndex(items, target);
  // Holds the whole item, since the lightbox needs both its picture and its names.
  const [preview, setPreview] = useState<TimelineItem | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  // the calendar opens over the grid, so closing it finds the timeline and filters as they were
  const [calendarOpen, setCalendarOpen] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // Taken from the unfiltered list, so filters that hide every event still leave the head with its
  // name and buttons. Only a plush with no events at all renders nothing. The return must stay
  // below the hooks, which have to run on every render.
  const first = all[0];
  if (!first) return null;
  const name = getFumoDisplayNameFor(first.name || first.slug, first.characterSlug || first.slug);

  // Built once and placed in one of two parents below. Switching parents mounts a new ScrollView,
  // whose first content size brings the named event into view again.
  const body = (
    <>
      <View style={styles.head}>
        <AppText weight="black" size={16} numberOfLines={1} style={styles.title}>
          {name}
        </AppText>
        <Round
          testID="catalog-timeline-calendar"
          d={CALENDAR_ICON}
          label={m.calendar_title()}
          onPress={() => setCalendarOpen(true)}
        />
        <Round
          testID="catalog-timeline-fullscreen"
          d={fullscreen ? SHRINK_ICON : EXPAND_ICON}
          label={fullscreen ? m.timeline_fullscreen_exit() : m.timeline_fullscreen_enter()}
          onPress={() => setFullscreen((on) => !on)}
        />
        <Round
          testID="catalog-timeline-close"
          d={CLOSE_ICON}
          label={m.common_close()}
          onPress={onClose}
        />
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
        // the named event is brought into view once the columns are laid out
        onContentSizeChange={() => {
          // Index 0 is already in view, and a negative index names no column. Index 3 scrolls to 3
          // * 152 = 456, which leaves the 12 of left padding visible before the column. This also
          // runs when filtering changes the width of the content.
          if (highlighted > 0) {
            scroller.current?.scrollTo({ x: highlighted * COLUMN_STEP, animated: false });
          }
        }}
      >
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        {items.map((item, index) => (
          <Column
            key={item.id}
            item={item}
            highlighted={index === highlighted}
            onPreview={() => setPreview(item)}
          />
        ))}
      </ScrollView>
    </>
  );

  // The lightbox and the calendar sit beside the body, not in it, so both open the same way from
  // the box and from full screen.
  return (
    <>
      {fullscreen ? (
        <Modal
          visible
          animationType="fade"
          statusBarTranslucent
          onRequestClose={() => setFullscreen(false)}
        >
          <FullscreenBody>{body}</FullscreenBody>
        </Modal>
      ) : (
        <View
          testID="catalog-timeline"
          style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          {body}
        </View>
      )}
      {preview?.thumbnail ? (
        <Lightbox
          open
          src={preview.thumbnail}
          caption={getFumoDisplayNameFor(
            preview.name || preview.slug,
            preview.characterSlug || preview.slug,
          )}
          allowDownload={false}
          onClose={() => setPreview(null)}
        />
      ) : null}
      {calendarOpen ? <CalendarModal onClose={() => setCalendarOpen(false)} /> : null}
    </>
  );
}

/**
 * `rule` is absolutely positioned, so it takes no place in the row and adds no gap to the column
 * offsets.
 */
const styles = StyleSheet.create({
  box: { margin: 12, borderWidth: 2, borderRadius: 20, paddingVertical: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    gap: 8,
  },
  title: { flex: 1 },
  line: { flexGrow: 1, paddingHorizontal: 12, paddingTop: 12, gap: 12 },
  // the time line runs through the columns' nodes
  rule: { position: 'absolute', left: 0, right: 0, top: 48, height: 2 },
});
