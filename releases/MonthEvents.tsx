/*
 * Lists the challenges and special events that touch the shown month, each kind in its own
 * accordion. `monthLines` does the selection without any React state: it reads the month's bounds
 * and weeks from the calendar cells, filters both kinds against them and reduces them to plain
 * lines. `MonthEvents` then draws the groups that have lines and remembers which are open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Accordion } from './Accordion';
import type { ActiveFilters } from './calendarFilters';
import {
  eventStatus,
  visibleChallenges,
  visibleEventTags,
  type CalendarCell,
  type CalendarData,
} from './calendarModel';
import { FUMO_FRIDAY_TAG } from './fumoFriday';

/**
 * An empty `note` or `status` means that part of the line is not drawn.
 */
type Line = { key: string; tag: string; note: string; status: string };

/**
 * Both ends are inclusive. A missing end is replaced by the other one, so an entry with one date
 * counts as a single day; without dates nothing overlaps. For February 2024, an entry from
 * 2024-01-30 to 2024-02-02 passes, as it starts before the 29th and ends after the 1st. The
 * comparison is on strings, so it needs zero-padded, year-first dates.
 */
function overlaps(
  start: string | null | undefined,
  end: string | null | undefined,
  from: string,
  to: string,
): boolean {
  const first = start || end;
  const last = end || start;
  return !!first && !!last && first <= to && last >= from;
}

/**
 * The winner is named only once the event is completed; a running event, or a completed one
 * without a winner, gives an empty string.
 */
function statusText(
  event: { status?: string | null; startDate?: string | null; endDate?: string | null },
  winner: string | null | undefined,
  today: string,
): string {
  const status = eventStatus(event, today);
  if (status === 'scheduled') return m.calendar_status_upcoming();
  return status === 'completed' && winner ? `@${winner}` : '';
}

/** The challenges and special events of the shown month, with where each stands. */
export function monthLines(
  data: CalendarData,
  cells: readonly CalendarCell[],
  year: number,
  on: ActiveFilters,
  today: string,
): { challenges: Line[]; events: Line[] } {
  // Cells of the neighbouring months are dropped first, since they would widen the range. The rest
  // must be in date order, because the first and last give the bounds. With no cells both bounds
  // are empty strings and no dated entry passes.
  const days = cells.filter((cell) => cell.isCurrentMonth);
  const from = days[0]?.dateStr ?? '';
  const to = days[days.length - 1]?.dateStr ?? '';
  // The ISO year is part of the key because it can differ from the calendar year: 30 December 2024
  // falls in week 1 of 2025.
  const weeks = new Set(days.map((cell) => `${cell.isoYear}-${cell.isoWeek}`));
  // Dates decide when a challenge has them; the year and week are used only without any. A week
  // that straddles two months lists its undated challenge in both.
  const challenges = visibleChallenges(data.challenges, on, today)
    .filter((challenge) =>
      challenge.startDate || challenge.endDate
        ? overlaps(challenge.startDate, challenge.endDate, from, to)
        : weeks.has(`${challenge.year}-${challenge.week}`),
    )
    .map((challenge) => ({
      key: `c-${challenge.id}`,
      tag: `#${challenge.type === 'fumo_friday' ? FUMO_FRIDAY_TAG : (challenge.tagName ?? '')}`,
      note: challenge.week ? m.calendar_challenge_week({ week: String(challenge.week) }) : '',
      status: statusText(challenge, challenge.winnerUsername, today),
    }));
  // Event tags have no week to fall back on, so one without dates is left out.
  const events = visibleEventTags(data.eventTags, year, on, today)
    .filter((tag) => overlaps(tag.startDate, tag.endDate, from, to))
    .map((tag) => ({
      key: `e-${tag.id}`,
      tag: `#${tag.tagName}`,
      note: '',
      status: statusText(tag, tag.winnerUsername, today),
    }));
  return { challenges, events };
}

function Lines({ lines }: { lines: Line[] }) {
  return lines.map((line) => (
    <View key={line.key} style={styles.line}>
      <AppText weight="black" size={12} numberOfLines={1} style={styles.tag}>
        {line.tag}
      </AppText>
      {line.note ? (
        <AppText weight="semibold" size={10} tone="muted">
          {line.note}
        </AppText>
      ) : null}
      {line.status ? (
        <AppText weight="bold" size={10} tone="primary">
          {line.status}
        </AppText>
      ) : null}
    </View>
  ));
}

export function MonthEvents(props: {
  data: CalendarData;
  cells: readonly CalendarCell[];
  year: number;
  on: ActiveFilters;
  today: string;
}) {
  const { colors } = useTheme();
  // Keyed by group id, with a missing entry meaning closed. A group that vanishes in one month and
  // returns in another keeps its state while this component stays mounted.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const { challenges, events } = monthLines(
    props.data,
    props.cells,
    props.year,
    props.on,
    props.today,
  );
  // Groups without lines are removed here, so no accordion ever shows a count of 0.
  const groups = [
    {
      id: 'challenges',
      badge: m.calendar_challenge_title(),
      bg: colors.accent,
      fg: colors.text,
      lines: challenges,
    },
    { id: 'events', badge: m.calendar_event_title(), bg: '#ec4899', fg: '#000000', lines: events },
  ].filter((group) => group.lines.length > 0);
  return groups.map((group) => (
    <Accordion
      key={group.id}
      open={open[group.id] === true}
      badge={group.badge}
      badgeBg={group.bg}
      badgeFg={group.fg}
      count={group.lines.length}
      onToggle={() => setOpen((current) => ({ ...current, [group.id]: !current[group.id] }))}
    >
      <Lines lines={group.lines} />
    </Accordion>
  ));
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { flex: 1 },
});
