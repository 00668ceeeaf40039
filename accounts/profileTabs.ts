/** The tabs of a profile, in their order. */
export const PROFILE_TABS = [
  'all',
  'posts',
  'saved',
  'stories',
  'collection',
  'wishlist',
  'articles',
  'tierlists',
  'cards',
  'achievements',
  'settings',
] as const;

export type ProfileTab = (typeof PROFILE_TABS)[number];

/** A route's tab parameter when it names a tab, else undefined. */
export function profileTabOf(value: unknown): ProfileTab | undefined {
  return typeof value === 'string' && (PROFILE_TABS as readonly string[]).includes(value)
    ? (value as ProfileTab)
    : undefined;
}
