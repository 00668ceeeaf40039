import { isFutureReleaseDate } from '../releases/releaseDates';
import type { CatalogEntry } from './fumoEntry';

/** Availability of an entry, or of a character (true when true for any of its entries). */
export type EntryStates = {
  inStock: boolean;
  offSale: boolean;
  tba: boolean;
  preorderOpen: boolean;
  closedPreorder: boolean;
  upcoming: boolean;
};

type Window = { startDate?: unknown; endDate?: unknown; isTba?: unknown; status?: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function isTbaWave(wave: Window | null | undefined): boolean {
  return !!wave && (wave.isTba === true || wave.status === 'tba');
}

function preorderList(entry: CatalogEntry): readonly (Window | null | undefined)[] | null {
  return Array.isArray(entry.preorders) && entry.preorders.length > 0 ? entry.preorders : null;
}

/** Whether a release text is still ahead, read once per distinct text of one index. */
export type UpcomingMemo = (text: unknown) => boolean;

export function upcomingMemo(now: number): UpcomingMemo {
  const seen = new Map<string, boolean>();
  return (value) => {
    if (typeof value !== 'string' || value.trim() === '') return false;
    let upcoming = seen.get(value);
    if (upcoming === undefined) {
      upcoming = isFutureReleaseDate(value, now);
      seen.set(value, upcoming);
    }
    return upcoming;
  };
}

// The texts of the upcoming-release rule, walked in place: this runs for every entry of the
// index when it arrives.
function hasUpcomingRelease(entry: CatalogEntry, upcoming: UpcomingMemo): boolean {
  const dates = entry.releaseDates as Record<string, unknown> | null | undefined;
  if (dates && typeof dates === 'object') {
    for (const size in dates) if (upcoming(dates[size])) return true;
  }
  const history = entry.releaseHistory as Record<string, unknown> | null | undefined;
  if (history && typeof history === 'object') {
    for (const size in history) {
      const waves = history[size];
      if (!Array.isArray(waves)) continue;
      for (let i = 0; i < waves.length; i++) {
        if (upcoming((waves[i] as { date?: unknown } | null)?.date)) return true;
      }
    }
  }
  const preorders = entry.preorders as unknown;
  if (Array.isArray(preorders)) {
    for (let i = 0; i < preorders.length; i++) {
      const wave = preorders[i] as Window | null | undefined;
      if (wave && !wave.isTba && upcoming(wave.startDate)) return true;
    }
  }
  return false;
}

export function statesOfEntry(
  entry: CatalogEntry,
  today: string,
  upcoming: UpcomingMemo,
): EntryStates {
  const stock = entry.inStock as unknown;
  let inStock = false;
  let offSale = false;
  if (Array.isArray(stock) && stock.length > 0) {
    let ended = 0;
    for (let i = 0; i < stock.length; i++) {
      if (text((stock[i] as Window | null | undefined)?.endDate)) ended++;
      else inStock = true;
    }
    offSale = ended === stock.length;
  }

  // the older single window stands in only where the list is empty
  const waves = preorderList(entry);
  let tba = entry.toBeAnnounced === true;
  let dated = false;
  let preorderOpen = false;
  if (waves) {
    for (let i = 0; i < waves.length; i++) {
      const wave = waves[i];
      if (isTbaWave(wave)) {
        tba = true;
        continue;
      }
      if (preorderOpen) continue;
      const start = text(wave?.startDate);
      const end = text(wave?.endDate);
      if (!start && !end) continue;
      dated = true;
      if (!end || end >= today) preorderOpen = true;
    }
  } else {
    const end = text(entry.preorderEnd);
    if (text(entry.preorderStart) || end) {
      dated = true;
      preorderOpen = !end || end >= today;
    }
  }

  return {
    inStock,
    offSale,
    tba,
    preorderOpen,
    closedPreorder: dated && !preorderOpen,
    upcoming: hasUpcomingRelease(entry, upcoming),
  };
}

/** The availability of one entry; `today` is a year-month-day text like the windows' dates. */
export function entryStates(entry: CatalogEntry, today: string): EntryStates {
  return statesOfEntry(entry, today, upcomingMemo(Date.now()));
}
