/*
 * Lists everything that falls on one calendar day, as rows in a fixed order. The day's events
 * arrive already sorted into groups in `spec`, and each group maps to its own row component, so
 * nothing is filtered or sorted here. `onNavigate` goes to every row, which lets the owner react
 * before a row opens its link.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { useTheme } from '../shell/theme/ThemeProvider';
import type { DayEvents } from './calendarModel';
import { BirthdayRow, FridayRow, ItemRow, MetRow, WinnerRow } from './DayRows';

/**
 * `year` is the year on view, used only by the met rows to count the years since the meeting.
 */
export type DayContentProps = { spec: DayEvents; year: number; onNavigate?: () => void };

/** A day's rows: Friday, winners, birthdays, met dates, then the catalog's events. */
export function DayContent({ spec, year, onNavigate }: DayContentProps) {
  const { colors } = useTheme();
  // Relies on `hasEvents` agreeing with the groups: if it were false while a group had entries,
  // those entries would not show.
  if (!spec.hasEvents) {
    return (
      <View style={[styles.empty, { borderColor: colors.border, backgroundColor: colors.bg }]}>
        <HtmlText
          html={m.calendar_no_events_date()}
          weight="semibold"
          size={12}
          tone="muted"
          style={styles.center}
        />
      </View>
    );
  }
  // React compares keys within one mapped list, so an item whose preorder starts and ends on the
  // same day gets a row in each list. Only the two preorder groups set `showPeriod`. In the stock
  // group, any type other than `in_stock` gets the off-sale tag.
  return (
    <View style={styles.rows}>
      {spec.isFridayEvent ? <FridayRow onNavigate={onNavigate} /> : null}
      {spec.dayWinners.map((winner) => (
        <WinnerRow key={winner.id} winner={winner} onNavigate={onNavigate} />
      ))}
      {spec.dayBirthdays.map((b) => (
        <BirthdayRow key={b.coverSlug} b={b} onNavigate={onNavigate} />
      ))}
      {spec.dayMetDates.map((met) => (
        <MetRow key={met.id} met={met} viewYear={year} onNavigate={onNavigate} />
      ))}
      {spec.dayReleases.map((item) => (
        <ItemRow
          key={`r-${item.id}`}
          item={item}
          tag={m.calendar_filter_releases()}
          tagStyle="release"
          onNavigate={onNavigate}
        />
      ))}
      {spec.dayPreorderStarts.map((item) => (
        <ItemRow
          key={`s-${item.id}`}
          item={item}
          tag={m.calendar_preorder_starts()}
          tagStyle="start"
          showPeriod
          onNavigate={onNavigate}
        />
      ))}
      {spec.dayPreorderEnds.map((item) => (
        <ItemRow
          key={`e-${item.id}`}
          item={item}
          tag={m.calendar_preorder_ends()}
          tagStyle="end"
          showPeriod
          onNavigate={onNavigate}
        />
      ))}
      {spec.dayStockStarts.map((item) => (
        <ItemRow
          key={`k-${item.id}`}
          item={item}
          tag={item.type === 'in_stock' ? m.timeline_badge_in_stock() : m.timeline_badge_off_sale()}
          tagStyle="plain"
          onNavigate={onNavigate}
        />
      ))}
    </View>
  );
}

/**
 * `empty` frames the message for a day without events; `rows` spaces the groups and the rows
 * inside them evenly.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  empty: { borderWidth: 2, borderRadius: 14, padding: 12, opacity: 0.8 },
  center: { textAlign: 'center' },
});
