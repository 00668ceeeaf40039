/** One release wave; an entry's `releaseHistory` maps a size key, or "all", to a list of them. */
export type ReleaseWave = {
  /** "release_" and the wave's number, or another type the entry carries. */
  type?: string;
  label?: string;
  /** A loose release-date text: a day or a month. */
  date?: string;
  /** Whole yen. */
  price?: number | null;
};

export type PreorderOffer = {
  store?: string;
  link?: string;
  price?: number | null;
};

/** One preorder window; `startDate` and `endDate` are year-month-day texts, either may be empty. */
export type PreorderWave = {
  id?: string;
  label?: string;
  type?: string;
  startDate?: string;
  endDate?: string;
  isTba?: boolean;
  /** "tba" also counts as dates still to be announced. */
  status?: string;
  sizes?: string[];
  price?: number | null;
  stores?: string[];
  prices?: Record<string, number>;
  link?: string;
  offers?: PreorderOffer[];
  lastNotifiedAt?: string | number | null;
};

/** One stock window; `endDate` is absent or empty while the item is still in stock. */
export type StockEntry = {
  startDate?: string;
  endDate?: string;
  price?: number | null;
  /** The crawled store's item code, from which its product page is made without a link. */
  gcode?: string;
  name?: string;
  link?: string;
  sizes?: string[];
  stores?: string[];
  offers?: PreorderOffer[];
  prices?: Record<string, number>;
};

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
export type CalendarEventTag = {
  id: string | number;
  tagName: string;
  /** A day text. */
  endDate: string;
  winnerUsername?: string | null;
  winnerImage?: string | null;
  winnerPostId?: string | number | null;
};
