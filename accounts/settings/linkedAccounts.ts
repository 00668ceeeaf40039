/*
 * Reads a provider's unlink id, link state and detail text from the profile page's
 * connected-account fields, treating an absent field as empty.
 */
import type { ProfilePageData } from '../profilePageData';

/** The id to unlink by; a LINE account may stand only under its region ("line-jp"). */
export function unlinkAccountId(data: ProfilePageData, key: string): string | null {
  const ids = data.connectedAccountIds ?? {};
  // The own-key check keeps inherited names such as "constructor" from being taken for an id.
  const own = Object.hasOwn(ids, key) ? ids[key] : undefined;
  if (own) return own;
  if (key !== 'line') return null;
  // The first regional entry with a non-empty id wins: `{ 'line-jp': 'acc-jp' }` gives "acc-jp".
  const regional = Object.entries(ids).find(([provider, id]) => provider.startsWith('line-') && id);
  return regional ? regional[1] : null;
}

export function isLinked(data: ProfilePageData, provider: string): boolean {
  return (data.connectedAccounts ?? []).includes(provider);
}

export function linkDetail(data: ProfilePageData, provider: string): string | null {
  const details = data.connectedAccountsDetails ?? {};
  const entry = Object.hasOwn(details, provider) ? details[provider] : undefined;
  return typeof entry?.details === 'string' && entry.details !== '' ? entry.details : null;
}
