import type { ProfileRecord } from '../profilePageData';

/** The account's switches, saved together as one record. */
export const SWITCH_KEYS = [
  'isPublic',
  'showSaved',
  'showCollectionValue',
  'showMetDatesToFollowers',
  'allowImageDownload',
  'allowCards',
  'allowTrades',
  'hideStories',
] as const;

export type SwitchKey = (typeof SWITCH_KEYS)[number];

export type AccountSwitches = Record<SwitchKey, boolean>;

/** One save's own changes over the switches it saw; it stays until its answer and refresh are in. */
export type SwitchLayer = { id: number; changes: Partial<AccountSwitches> };

export function switchesOf(profile: ProfileRecord): AccountSwitches {
  const record = {} as AccountSwitches;
  for (const key of SWITCH_KEYS) record[key] = profile[key] === true;
  return record;
}

/** The switches whose value differs between the two records. */
export function changedSwitches(
  before: AccountSwitches,
  after: AccountSwitches,
): Partial<AccountSwitches> {
  const changes: Partial<AccountSwitches> = {};
  for (const key of SWITCH_KEYS) if (before[key] !== after[key]) changes[key] = after[key];
  return changes;
}

/** What the tab shows: the saved switches with every save still in flight laid over, oldest first. */
export function shownSwitches(
  base: AccountSwitches,
  layers: readonly SwitchLayer[],
): AccountSwitches {
  return layers.reduce<AccountSwitches>((shown, layer) => ({ ...shown, ...layer.changes }), base);
}
