import { isIsoDate, shiftDateToYear } from './utcDays';

/** The fields of a calendar event tag that the projection reads and writes. */
export type RecurringEventTag = {
  id: string | number;
  tagName: string;
  endDate: string;
  /** the first day of an edition; a repeat keeps the edition's length */
  startDate?: string | null;
  /** "yearly" or absent for an event that comes back; any other value marks a one-off */
  recurrence?: string | null;
  winnerUsername?: string | null;
  winnerImage?: string | null;
  winnerPostId?: string | number | null;
};

/**
 * Special events come back every year on the same day. Each tag name's latest tag is repeated in
 * the later years asked for, where that year has no tag of its own, without a winner (a winner
 * belongs to one edition). With `today` (a UTC day text), only repeats from that day on are made,
 * so a year that has passed never shows an edition that did not happen. A one-off event (a
 * recurrence other than "yearly") is never repeated.
 */
export function projectRecurringEventTags<T extends RecurringEventTag>(
  eventTags: readonly T[] | null | undefined,
  years: readonly number[],
  today?: string | null,
): T[] {
  if (!Array.isArray(eventTags)) return [];
  const tags = eventTags.filter(
    (tag) => tag && isIsoDate(tag.endDate) && (tag.recurrence ?? 'yearly') === 'yearly',
  );
  const yearsByName = new Map<string, Set<number>>();
  const latest = new Map<string, T>();
  for (const tag of tags) {
    const year = Number(tag.endDate.slice(0, 4));
    const seen = yearsByName.get(tag.tagName) ?? new Set<number>();
    seen.add(year);
    yearsByName.set(tag.tagName, seen);
    const previous = latest.get(tag.tagName);
    if (!previous || previous.endDate < tag.endDate) latest.set(tag.tagName, tag);
  }

  const projected: T[] = [];
  for (const [name, source] of latest) {
    const sourceYear = Number(source.endDate.slice(0, 4));
    for (const year of [...new Set(years)].sort((a, b) => a - b)) {
      if (year <= sourceYear || yearsByName.get(name)?.has(year)) continue;
      const endDate = shiftDateToYear(source.endDate, year);
      if (today && isIsoDate(today) && endDate < today) continue;
      const start = source.startDate;
      const startDate =
        start && isIsoDate(start)
          ? shiftDateToYear(start, year - (sourceYear - Number(start.slice(0, 4))))
          : start;
      projected.push({
        ...source,
        id: `${source.id}:${year}`,
        endDate,
        ...(startDate !== undefined ? { startDate } : {}),
        winnerUsername: null,
        winnerImage: null,
        winnerPostId: null,
      });
    }
  }
  return [...eventTags, ...projected];
}
