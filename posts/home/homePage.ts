/*
 * Turns untyped home page data into the HomePage record that the screen reads. The valibot schemas
 * describe what may come in, and HomePageData joins them into one shape, with fallbacks that keep
 * a broken part from spoiling the rest. readHomePage runs that schema, renames fields such as
 * userWishlistMap to wishlist, and passes both groups of counts through defined. When the data
 * cannot be read at all, the shared EMPTY page is the answer.
 */
import * as v from 'valibot';

import type { CatalogEntry, WishlistStatus } from '../../catalog/fumoEntry';
import {
  id,
  type InferOutput,
  listOf,
  mapOf,
  maybeCount,
  maybeFlag,
  maybeText,
  nullableCount,
  nullableNum,
  nullableText,
  text,
  texts,
  tryRead,
} from '../../core/schema';
import type { RadarItem } from '../../releases/radarModel';
import type { Donors } from './HomeDonors';

/**
 * A price that is missing, a string or not finite becomes null, so the offer stays without a
 * figure. The store has no such fallback: an offer without a string there does not pass.
 */
const StoreOffer = v.object({
  store: v.string(),
  link: text(),
  price: v.fallback(v.nullable(v.pipe(v.number(), v.finite())), null),
});

/** A stock or preorder card of the home's radar. */
const HomeRadarItem = v.object({
  id: maybeText(),
  cardKey: maybeText(),
  slug: id,
  name: text(),
  series: maybeText(),
  versionLabel: maybeText(),
  characterSlug: maybeText(),
  sizes: v.optional(texts()),
  status: maybeText(),
  isTba: maybeFlag(),
  startDate: nullableText(),
  endDate: nullableText(),
  startTimestamp: nullableNum(),
  endTimestamp: nullableNum(),
  offers: v.optional(listOf(StoreOffer)),
  thumbnail: nullableText(),
});

/** A catalog card of the home's latest plushes: the fields the card and its picture read. */
const HomeFumo = v.object({
  slug: id,
  name: text(),
  characterSlug: maybeText(),
  seriesSlug: maybeText(),
  href: maybeText(),
  hasMultipleVersions: maybeFlag(),
  versionLabel: maybeText(),
  allowWishlist: maybeFlag(),
  allowCollection: maybeFlag(),
  imageTransparent: maybeText(),
  imageOriginal: maybeText(),
  imagePixel: maybeText(),
  updatedAt: v.fallback(
    v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])),
    undefined,
  ),
});

const Donor = v.object({
  username: nullableText(),
  image: nullableText(),
  months: nullableCount(),
});

const HomeStatsCounts = v.object({
  users: maybeCount(),
  fumos: maybeCount(),
  posts: maybeCount(),
  articles: maybeCount(),
});
/** Site-wide counts; a count the service leaves out is not shown. */
export type HomeStatsCounts = Partial<Record<keyof InferOutput<typeof HomeStatsCounts>, number>>;

const VillageCounts = v.object({ homes: maybeCount(), photos: maybeCount() });
export type VillageCounts = Partial<Record<keyof InferOutput<typeof VillageCounts>, number>>;

/**
 * The inner fallback on last keeps a malformed last donor from costing the monthly list; the outer
 * one turns donors to null only when the object itself cannot be read.
 */
const HomePageData = v.object({
  stock: listOf(HomeRadarItem),
  preorders: listOf(HomeRadarItem),
  fumos: listOf(HomeFumo),
  userWishlistMap: mapOf(v.picklist(['owned', 'wished'])),
  donors: v.fallback(
    v.nullable(v.object({ last: v.fallback(v.nullable(Donor), null), monthly: listOf(Donor) })),
    null,
  ),
  onlineUsers: maybeCount(),
  stats: v.fallback(HomeStatsCounts, {}),
  village: v.fallback(VillageCounts, {}),
});

/** The home page as the screen reads it. */
export type HomePage = {
  stock: RadarItem[];
  preorders: RadarItem[];
  fumos: CatalogEntry[];
  /** the viewer's marks by catalog slug */
  wishlist: ReadonlyMap<string, WishlistStatus>;
  donors: Donors | null;
  online?: number;
  stats: HomeStatsCounts;
  village: VillageCounts;
};

/**
 * One object serves every failed read, so callers must not change its arrays or its map.
 */
const EMPTY: HomePage = {
  stock: [],
  preorders: [],
  fumos: [],
  wishlist: new Map(),
  donors: null,
  stats: {},
  village: {},
};

/**
 * Tests for undefined, not for falsy, so a real 0 is kept: { homes: 0, photos: undefined } gives {
 * homes: 0 }.
 */
function defined<T extends Record<string, number | undefined>>(counts: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(counts) as (keyof T)[]) {
    if (counts[key] !== undefined) out[key] = counts[key];
  }
  return out;
}

export function readHomePage(data: unknown): HomePage {
  // Null or undefined data is parsed as an object without fields.
  const page = tryRead(HomePageData, data ?? {});
  if (!page) return EMPTY;
  // The casts check nothing at run time, and v.object drops keys it does not list: a field that a
  // card newly needs must be added to its schema too.
  return {
    stock: page.stock as RadarItem[],
    preorders: page.preorders as RadarItem[],
    fumos: page.fumos as CatalogEntry[],
    wishlist: page.userWishlistMap,
    donors: page.donors,
    online: page.onlineUsers,
    stats: defined(page.stats),
    village: defined(page.village),
  };
}
