/*
 * Shows one month of events as a scrolling list of days or as a week grid, with controls for
 * month, view, filters and a jump to today. Year, month, selected day, view and active filters are
 * local state; from them and the data the day cells are rebuilt on each render and handed to the
 * strip, list, grid and month summary. In the list view the rows and strip buttons report their
 * positions as they are laid out, and picking a day scrolls to those positions. Both dropdowns
 * share one piece of state, so at most one is open.
 */
import { useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getLocale, m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { AppText } from '../shell/theme/AppText';
import { triggerHapticFeedback } from '../shell/theme/haptics';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';
import { CalendarFilterMenu } from './CalendarFilterMenu';
import { ALL_FILTERS, parseFilters, type CalendarFilter } from './calendarFilters';
import { filterOptions, monthTitle, shortWeekday } from './calendarLabels';
import { buildCells, dayEvents, ymd, type CalendarCell, type CalendarData } from './calendarModel';
import { CalMenu, DropBtn, MenuItem, SqBtn, type MenuAnchor } from './CalMenu';
import { DayContent } from './DayContent';
import { WhitePill } from './DayRows';
import { ListDay } from './ListDay';
import { MonthEvents } from './MonthEvents';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

export type CalendarParams = Record<string, string | string[] | undefined>;

export type CalendarProps = {
  data: CalendarData;
  params: CalendarParams;
  /**
   * Serves two purposes: it adds the close button, and it is passed to the day rows as onNavigate.
   */
  onClose?: () => void;
  /**
   * Held by the caller. It picks the icon and label of the switch, which appears only when
   * onFullscreen is given.
   */
  fullscreen?: boolean;
  onFullscreen?: () => void;
  refreshing: boolean;
  refresh: () => void;
};

type View_ = 'list' | 'grid';
const FILTER_MENU_MAX_HEIGHT = 640;

type Menu = { kind: 'filters' | 'view'; anchor: MenuAnchor } | null;

const PREV = 'M15 18l-6-6 6-6';
const NEXT = 'M9 18l6-6-6-6';
const CLOSE = 'M6 6l12 12M18 6L6 18';
const EXPAND = 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5';
const SHRINK = 'M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5';
/**
 * Calendar.test.tsx advances its fake clock by this same 120, so a longer delay here needs a
 * change there.
 */
const TODAY_SCROLL_DELAY_MS = 120;

/**
 * A repeated parameter arrives as a list, and its first value counts: ['grid', 'list'] reads as
 * 'grid'. An empty list gives undefined, the same as a missing parameter.
 */
function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Relies on the cells starting at the beginning of a week and running without gaps: 35 cells give
 * 5 rows. A count that is not a multiple of 7 would leave a shorter last row.
 */
function weeksOf(cells: CalendarCell[]): CalendarCell[][] {
  const weeks: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The calendar's body: a month as a grid or as a list of days, under its filters. */
export function Calendar({
  data,
  params,
  onClose,
  fullscreen,
  onFullscreen,
  refreshing,
  refresh,
}: CalendarProps) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const locale = getLocale();
  // Read on each render, so the today mark follows the clock whenever the calendar draws again.
  // The three states below take their starting values from the first render alone.
  const now = new Date();
  const [year, setYear] = useState(now.getFullYear());
  // Kept from 1 to 12, unlike Date, which counts from 0; shiftMonth and goToday convert in the
  // same way.
  const [month, setMonth] = useState(now.getMonth() + 1);
  const [selected, setSelected] = useState(now.getDate());
  // Any value other than 'grid' means the list. The parameters seed the state once, so later
  // changes to params don't move the view or the filters.
  const [view, setView] = useState<View_>(text(params.view) === 'grid' ? 'grid' : 'list');
  const [active, setActive] = useState<CalendarFilter[]>(() =>
    parseFilters(text(params.filters), text(params.filter)),
  );
  const [menu, setMenu] = useState<Menu>(null);
  const on = useMemo(() => new Set<string>(active), [active]);
  // Weeks start on Monday, and the cells can include days of the neighbouring months that fill out
  // the first and last week. The grid draws them all; the strip and the list use monthCells.
  const cells = buildCells(data, year, month, 'monday', on, now);
  const monthCells = cells.filter((cell) => cell.isCurrentMonth);

  const scroll = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  // Positions measured at layout, keyed by day number: y of a row within the list, x of a button
  // within the strip. They are refs because storing them must not cause a render.
  const dayY = useRef(new Map<number, number>());
  const buttonX = useRef(new Map<number, number>());
  // Top of the list within the outer scroll content. It shifts when the month summary above the
  // list changes height, so it is kept apart from the rows' own positions.
  const listOffset = useRef(0);

  // Scrolls the list and the strip to a day, skipping whichever has no measured position yet. A
  // row at 400 in a list that starts at 150 scrolls to 400 + 150 - 80 = 470, which leaves 80 above
  // it. Strip buttons are 44 wide with a gap of 6, so the 15th starts at 700 and the strip scrolls
  // to 560; the 2nd would give 50 - 140 and is held at 0.
  const scrollToDay = (day: number) => {
    const y = dayY.current.get(day);
    if (y !== undefined)
      scroll.current?.scrollTo({ y: y + listOffset.current - 80, animated: true });
    const x = buttonX.current.get(day);
    if (x !== undefined) strip.current?.scrollTo({ x: Math.max(0, x - 140), animated: true });
  };

  const pickDay = (day: number) => {
    setSelected(day);
    triggerHapticFeedback(8);
    // The grid needs no scroll: it shows the selected day's content below the weeks.
    if (view === 'list') scrollToDay(day);
  };

  const goToday = () => {
    const today = new Date();
    setYear(today.getFullYear());
    setMonth(today.getMonth() + 1);
    setSelected(today.getDate());
    triggerHapticFeedback(8);
    if (view !== 'list') return;
    // the month's days are laid out only after the switch, so the scroll waits a moment
    setTimeout(() => {
      // Selects today once more, in case another day was picked during the wait. scrollToDay reads
      // the refs when the timer fires, so it sees the positions reported since the switch.
      setSelected(today.getDate());
      triggerHapticFeedback(8);
      scrollToDay(today.getDate());
    }, TODAY_SCROLL_DELAY_MS);
  };

  // Counts months in one running number so that a step carries over the year. January 2026 back by
  // one is 24312 + 0 - 1 = 24311, giving year 2025 and 11 + 1 = 12; December 2026 forward by one
  // is 24324, giving 2027 and month 1.
  const shiftMonth = (step: number) => {
    const index = year * 12 + (month - 1) + step;
    setYear(Math.floor(index / 12));
    setMonth((index % 12) + 1);
    // The 1st exists in every month, whereas a kept 31 would have no cell in a shorter one.
    setSelected(1);
    // The keys are bare day numbers, so positions of the old month would pass for those of the new
    // one. Rows are keyed by full date, so the new month's rows mount afresh and report their own.
    dayY.current.clear();
    buttonX.current.clear();
  };

  // Falls back to the first day if the selected number has no cell in this month.
  const selectedCell = monthCells.find((cell) => cell.dayNumber === selected) ?? monthCells[0];

  // Both menus stay in the tree, and each gets an anchor only when menu names its kind. Choosing a
  // view closes its menu, while changing filters leaves the menu open so that several can be
  // switched in one go.
  return (
    <View testID="calendar-screen" style={[styles.page, { backgroundColor: colors.bg }]}>
      <View style={styles.header}>
        <SqBtn label={m.calendar_prev_month()} d={PREV} onPress={() => shiftMonth(-1)} />
        <AppText weight="black" size={18} style={styles.title} accessibilityRole="header">
          {monthTitle(year, month, locale)}
        </AppText>
        <SqBtn label={m.calendar_next_month()} d={NEXT} onPress={() => shiftMonth(1)} />
        {onFullscreen ? (
          <SqBtn
            label={fullscreen ? m.calendar_fullscreen_exit() : m.calendar_fullscreen_enter()}
            d={fullscreen ? SHRINK : EXPAND}
            onPress={onFullscreen}
          />
        ) : null}
        {onClose ? <SqBtn label={m.common_close()} d={CLOSE} onPress={onClose} /> : null}
      </View>
      <View style={styles.controls}>
        <DropBtn
          label={view === 'list' ? m.calendar_view_list() : m.calendar_view_grid()}
          active={false}
          onOpen={(anchor) => setMenu({ kind: 'view', anchor })}
        />
        <DropBtn
          label={m.calendar_filter_btn()}
          active={active.length < ALL_FILTERS.length}
          onOpen={(anchor) => setMenu({ kind: 'filters', anchor })}
        />
        <WhitePill label={m.calendar_go_to_date()} onPress={goToday} />
      </View>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.body, { paddingBottom: room }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <MonthEvents data={data} cells={cells} year={year} on={on} today={ymd(now)} />
        {view === 'list' ? (
          <>
            <ScrollView
              ref={strip}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {monthCells.map((cell) => (
                <StripButton
                  key={cell.dateStr}
                  cell={cell}
                  selected={cell.dayNumber === selected}
                  on={on}
                  locale={locale}
                  onPress={() => pickDay(cell.dayNumber)}
                  onLayout={(x) => buttonX.current.set(cell.dayNumber, x)}
                />
              ))}
            </ScrollView>
            <View
              style={styles.list}
              onLayout={(event) => (listOffset.current = event.nativeEvent.layout.y)}
            >
              {monthCells.map((cell) => (
                <ListDay
                  key={cell.dateStr}
                  cell={cell}
                  on={on}
                  year={year}
                  onLayout={(y) => dayY.current.set(cell.dayNumber, y)}
                  onNavigate={onClose}
                />
              ))}
            </View>
          </>
        ) : (
          <>
            <View style={styles.week}>
              {(cells.slice(0, 7) as CalendarCell[]).map((cell) => (
                <AppText
                  key={cell.dateStr}
                  weight="bold"
                  size={9}
                  tone="muted"
                  style={styles.weekday}
                >
                  {shortWeekday(cell.dateStr, locale).toUpperCase()}
                </AppText>
              ))}
            </View>
            {weeksOf(cells).map((week) => (
              <View key={week[0]?.dateStr} style={styles.week}>
                {week.map((cell) => (
                  <GridCell
                    key={cell.dateStr}
                    cell={cell}
                    selected={cell.isCurrentMonth && cell.dayNumber === selected}
                    on={on}
                    onPress={() => pickDay(cell.dayNumber)}
                  />
                ))}
              </View>
            ))}
            {selectedCell ? (
              <DayContent spec={dayEvents(selectedCell, on)} year={year} onNavigate={onClose} />
            ) : null}
          </>
        )}
      </ScrollView>
      <CalMenu
        anchor={menu?.kind === 'view' ? menu.anchor : null}
        width={180}
        onClose={() => setMenu(null)}
      >
        <MenuItem
          label={m.calendar_view_list()}
          selected={view === 'list'}
          onPress={() => {
            setView('list');
            setMenu(null);
          }}
        />
        <MenuItem
          label={m.calendar_view_grid()}
          selected={view === 'grid'}
          onPress={() => {
            setView('grid');
            setMenu(null);
          }}
        />
      </CalMenu>
      <CalMenu
        anchor={menu?.kind === 'filters' ? menu.anchor : null}
        width={280}
        // every filter shows where the window has room for them; a shorter window scrolls
        maxHeight={FILTER_MENU_MAX_HEIGHT}
        onClose={() => setMenu(null)}
      >
        <CalendarFilterMenu options={filterOptions()} active={active} onChange={setActive} />
      </CalMenu>
    </View>
  );
}

/**
 * The Friday colour wins over the ordinary one, even when the day has other events. Null means no
 * dot, and the caller paints it transparent so that the buttons keep equal heights.
 */
function dotColor(cell: CalendarCell, on: ReadonlySet<string>, primary: string): string | null {
  const events = dayEvents(cell, on);
  if (events.isFridayEvent) return TW.emerald400;
  return events.hasEvents ? primary : null;
}

function StripButton({
  cell,
  selected,
  on,
  locale,
  onPress,
  onLayout,
}: {
  cell: CalendarCell;
  selected: boolean;
  on: ReadonlySet<string>;
  locale: string;
  onPress: () => void;
  onLayout: (x: number) => void;
}) {
  const { colors } = useTheme();
  let look: { bg: string; border: string; fg: string; dot: string | null };
  // Today and selected combine into four looks, and the order matters: today selected has to be
  // tested before today alone. Today has a dot in both cases, whether or not it has events; other
  // days get theirs from dotColor.
  if (selected && cell.isToday) {
    look = { bg: colors.primary, border: colors.border, fg: '#ffffff', dot: colors.accent };
  } else if (cell.isToday) {
    look = {
      bg: alpha(colors.primary, 0.2),
      border: colors.primary,
      fg: colors.primary,
      dot: colors.primary,
    };
  } else {
    look = {
      bg: selected ? colors.accent : colors.surface,
      border: colors.border,
      fg: colors.text,
      dot: dotColor(cell, on, colors.primary),
    };
  }
  return (
    <Pressable
      testID={`calendar-strip-${cell.dayNumber}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLayout={(event) => onLayout(event.nativeEvent.layout.x)}
      style={[styles.stripButton, { backgroundColor: look.bg, borderColor: look.border }]}
    >
      <AppText weight="bold" size={9} style={{ color: look.fg }}>
        {shortWeekday(cell.dateStr, locale).toUpperCase()}
      </AppText>
      <AppText weight="black" size={12} style={{ color: look.fg }}>
        {String(cell.dayNumber)}
      </AppText>
      <View style={[styles.dot, { backgroundColor: look.dot ?? 'transparent' }]} />
    </Pressable>
  );
}

/**
 * Cells of neighbouring months are dimmed, show no count and can't be pressed. onPress passes on a
 * bare day number, so pressing a 30 that belongs to the month before would select the 30th of the
 * month on show.
 */
function GridCell({
  cell,
  selected,
  on,
  onPress,
}: {
  cell: CalendarCell;
  selected: boolean;
  on: ReadonlySet<string>;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const events = dayEvents(cell, on);
  // Selection wins over today for the fill, but the border still marks today, so both can be seen
  // at once.
  const bg = selected ? colors.accent : cell.isToday ? alpha(colors.primary, 0.2) : colors.surface;
  return (
    <Pressable
      testID={`calendar-cell-${cell.dateStr}`}
      accessibilityRole="button"
      disabled={!cell.isCurrentMonth}
      onPress={onPress}
      style={[
        styles.cell,
        { backgroundColor: bg, borderColor: cell.isToday ? colors.primary : colors.border },
        !cell.isCurrentMonth && styles.outside,
      ]}
    >
      <AppText weight="black" size={12}>
        {String(cell.dayNumber)}
      </AppText>
      {cell.isCurrentMonth && events.totalCount > 0 ? (
        <HtmlText
          html={String(events.totalCount)}
          weight="bold"
          size={9}
          style={{ color: events.isFridayEvent ? TW.emerald500 : colors.primary }}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The seven cells of a week share the width equally through flex, and the aspect ratio turns that
 * width into their height. If the width or gap of the strip buttons changes, the 140 in
 * scrollToDay centres the day differently.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1, textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  body: { padding: 12, gap: 10 },
  strip: { gap: 6, paddingVertical: 4 },
  stripButton: {
    width: 44,
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 6,
    gap: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  list: { gap: 10 },
  week: { flexDirection: 'row', gap: 4 },
  weekday: { flex: 1, textAlign: 'center' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: { opacity: 0.35 },
});
