/*
 * Draws one calendar day as a bordered card: a head with the day number and the long date, then
 * the day's content. `dayEvents` applies the active filters to the cell once, and its result both
 * picks the number's colours and feeds `DayContent`. The card also reports its vertical position
 * to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { getLocale, m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';
import type { ActiveFilters } from './calendarFilters';
import { longDay } from './calendarLabels';
import { dayEvents, type CalendarCell } from './calendarModel';
import { DayContent } from './DayContent';

export type ListDayProps = {
  cell: CalendarCell;
  on: ActiveFilters;
  year: number;
  /**
   * Receives the card's top edge relative to its direct parent, not to the screen, and is called
   * again whenever the layout changes.
   */
  onLayout: (y: number) => void;
  onNavigate?: () => void;
};

/** One day of the list view: its date head and its rows. */
export function ListDay({ cell, on, year, onLayout, onNavigate }: ListDayProps) {
  const { colors } = useTheme();
  const spec = dayEvents(cell, on);
  // Today is marked by a primary border and a 5% tint of the same colour, which leaves the text on
  // it readable.
  const box = cell.isToday
    ? { borderColor: colors.primary, backgroundColor: alpha(colors.primary, 0.05) }
    : { borderColor: colors.border, backgroundColor: colors.surface };
  // The order of the checks decides: today wins over a Friday event, so a Friday that is also
  // today gets the primary colour and not the green.
  const number = cell.isToday
    ? { bg: colors.primary, fg: '#ffffff' }
    : spec.isFridayEvent
      ? { bg: TW.emerald400, fg: '#000000' }
      : { bg: colors.surface, fg: colors.text };
  return (
    <View
      testID={`calendar-day-${cell.dateStr}`}
      style={[styles.day, box]}
      onLayout={(event) => onLayout(event.nativeEvent.layout.y)}
    >
      <View style={styles.head}>
        <View style={[styles.number, { backgroundColor: number.bg, borderColor: colors.border }]}>
          <AppText weight="black" size={13} style={{ color: number.fg }}>
            {String(cell.dayNumber)}
          </AppText>
        </View>
        <AppText weight="black" size={14} style={styles.date}>
          {longDay(cell.dateStr, getLocale())}
        </AppText>
        {cell.isToday ? (
          <View
            style={[styles.today, { backgroundColor: colors.accent, borderColor: colors.border }]}
          >
            <AppText weight="black" size={10}>
              {m.calendar_today()}
            </AppText>
          </View>
        ) : null}
      </View>
      <DayContent spec={spec} year={year} onNavigate={onNavigate} />
    </View>
  );
}

/**
 * `flex: 1` on the date takes the free width of the head, which pushes the today badge to the
 * right edge.
 */
const styles = StyleSheet.create({
  day: { borderWidth: 2, borderRadius: 18, padding: 10, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: {
    width: 32,
    height: 32,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { flex: 1 },
  today: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
