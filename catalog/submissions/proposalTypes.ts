import type { PreorderOffer, ReleaseWave, StockEntry } from '../../releases/releaseTypes';

/** A preorder wave as the form edits it: one list per size, each wave for that size alone. */
export type ProposalPreorder = {
  /** Kept from the entry; a new wave has none. */
  id?: string;
  label: string;
  startDate: string;
  endDate: string;
  isTba: boolean;
  /** The crawled store's price. */
  price: number | null;
  stores?: string[];
  /** Prices of the other stores. */
  prices?: Record<string, number>;
  link?: string;
  offers?: PreorderOffer[];
};

/** One preorder record of the proposal: one size and one wave. */
export type ProposedPreorder = {
  id?: string;
  label: string;
  startDate: string;
  endDate: string;
  isTba: boolean;
  sizes: string[];
  price?: number;
  stores?: string[];
  prices?: Record<string, number>;
  link?: string;
  offers?: PreorderOffer[];
};

/** The editable state of the propose-edit form. */
export type ProposalForm = {
  name: string;
  series: string;
  versionLabel: string;
  code: string;
  links: Record<string, string>;
  prices: Record<string, number | null>;
  storeLinks: Record<string, Record<string, string>>;
  storePrices: Record<string, Record<string, number | null>>;
  birthdayMonth: number | null;
  birthdayDay: number | null;
  notes: string;
  aliases: string;
  sizes: string[];
  releaseDates: Record<string, string>;
  releaseHistory: Record<string, ReleaseWave[]>;
  preordersHistory: Record<string, ProposalPreorder[]>;
  preorders: ProposedPreorder[];
  preorderStart: string;
  preorderEnd: string;
  toBeAnnounced: boolean;
  /**
   * The entry is to be announced by its own mark, beyond any wave: the mark's check box edits it,
   * and `syncPreorders` keeps `toBeAnnounced` set while it is.
   */
  keepToBeAnnounced: boolean;
  inStock: StockEntry[];
  showBuyStores: boolean;
  active: boolean;
  allowCollection: boolean;
  allowWishlist: boolean;
  allowLeaderboard: boolean;
  allowAvatar: boolean;
  allowTierlist: boolean;
  allowSubmissions: boolean;
  isLastInChecklist: boolean;
  isCustom: boolean;
  separateFromCollection: boolean;
  /** JSON texts as the form first built them. */
  initial: {
    history: string;
    stock: string;
    preorders: string;
    /**
     * What decided the entry's to-be-announced mark when the form opened: whether a wave was to
     * be announced, the form's own mark, and the entry's stored flag (none for a fresh form).
     */
    tba: { waves: boolean; mark: boolean; entry: boolean } | null;
  };
};

export type DefaultTrueFlag =
  | 'showBuyStores'
  | 'active'
  | 'allowCollection'
  | 'allowWishlist'
  | 'allowLeaderboard'
  | 'allowAvatar'
  | 'allowTierlist'
  | 'allowSubmissions';

export type DefaultFalseFlag = 'isLastInChecklist' | 'isCustom' | 'separateFromCollection';

/** The `proposedData` of a proposal; members appear only for fields the user may edit. */
export type ProposedData = {
  name?: string;
  series?: string;
  versionLabel?: string;
  code?: string | null;
  links?: Record<string, string>;
  birthdayMonth?: number | null;
  birthdayDay?: number | null;
  notes?: string | null;
  aliases?: string[];
  sizes?: string[];
  releaseDates?: Record<string, string>;
  releaseHistory?: Record<string, ReleaseWave[]>;
  preorders?: ProposedPreorder[];
  preorderStart?: string | null;
  preorderEnd?: string | null;
  toBeAnnounced?: boolean;
  prices?: Record<string, number | null>;
  storeLinks?: Record<string, Record<string, string>>;
  storePrices?: Record<string, Record<string, number | null>>;
  inStock?: StockEntry[];
} & Partial<Record<DefaultTrueFlag | DefaultFalseFlag, boolean>>;
