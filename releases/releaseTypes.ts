import * as v from 'valibot';

import {
  id,
  type InferOutput,
  maybeFlag,
  maybeText,
  nullableNum,
  nullableText,
  text,
} from '../core/schema';
import { keyed, maybeListOf } from './keyedRecord';

const texts = () => maybeListOf(v.string());

/** One release wave; an entry's `releaseHistory` maps a size key, or "all", to a list of them. */
export const ReleaseWave = v.object({
  /** "release_" and the wave's number, or another type the entry carries. */
  type: maybeText(),
  label: maybeText(),
  /** A loose release-date text: a day or a month. */
  date: maybeText(),
  /** Whole yen. */
  price: nullableNum(),
});
export type ReleaseWave = InferOutput<typeof ReleaseWave>;

export const PreorderOffer = v.object({
  store: maybeText(),
  link: maybeText(),
  price: nullableNum(),
});
export type PreorderOffer = InferOutput<typeof PreorderOffer>;

/** One preorder window; `startDate` and `endDate` are year-month-day texts, either may be empty. */
export const PreorderWave = v.object({
  id: maybeText(),
  label: maybeText(),
  type: maybeText(),
  startDate: maybeText(),
  endDate: maybeText(),
  isTba: maybeFlag(),
  /** "tba" also counts as dates still to be announced. */
  status: maybeText(),
  sizes: texts(),
  price: nullableNum(),
  stores: texts(),
  prices: keyed(num()),
  link: maybeText(),
  offers: maybeListOf(PreorderOffer),
  lastNotifiedAt: v.fallback(
    v.optional(v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite())]))),
    undefined,
  ),
});
export type PreorderWave = InferOutput<typeof PreorderWave>;

/**
 * One stock window; `endDate` is absent, null or empty while the item is still in stock. An end of
 * another type fails the window, so the list drops it: a window that cannot be read says nothing
 * about stock, and certainly not that the item is in stock now.
 */
export const StockEntry = v.object({
  startDate: maybeText(),
  endDate: v.pipe(
    v.optional(v.nullable(v.string())),
    v.transform((end) => end ?? undefined),
  ),
  price: nullableNum(),
  /** The crawled store's item code, from which its product page is made without a link. */
  gcode: maybeText(),
  name: maybeText(),
  link: maybeText(),
  sizes: texts(),
  stores: texts(),
  offers: maybeListOf(PreorderOffer),
  prices: keyed(num()),
});
export type StockEntry = InferOutput<typeof StockEntry>;

function num() {
  return v.pipe(v.number(), v.finite());
}

/** The release fields of a catalog entry that the date rules read. */
export type ReleaseEntry = {
  releaseDates?: Record<string, string | null | undefined> | null;
  releaseHistory?: Record<string, ReleaseWave[] | null | undefined> | null;
  preorders?: PreorderWave[] | null;
  inStock?: StockEntry[] | null;
  everReleased?: boolean | null;
  toBeAnnounced?: boolean | null;
  /** Absent means users may add it to their collection. */
  allowCollection?: boolean | null;
};

/** A special-event tag of the calendar's page data. */
export const CalendarEventTag = v.object({
  id,
  tagName: text(),
  /** A day text. */
  endDate: text(),
  startDate: nullableText(),
  recurrence: nullableText(),
  winnerUsername: nullableText(),
  winnerImage: nullableText(),
  winnerPostId: v.fallback(v.optional(v.nullable(id)), undefined),
});
export type CalendarEventTag = InferOutput<typeof CalendarEventTag>;
