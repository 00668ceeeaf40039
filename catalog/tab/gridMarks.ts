import type { CatalogModel } from '../catalogModel';
import type { CatalogEntry, CharacterKey, WishlistStatus } from '../fumoEntry';
import { getFumoCharacterKey } from '../fumoEntry';
import { DEFAULT_FUMO_SIZE, getFumoEffectiveSizes } from '../fumoSizes';

export type MarkMode = 'owned' | 'wished';

/** The key of one version in one size: the slug, "__" and the size key. */
export function pairKey(slug: string, size: string): string {
  return `${slug}__${size}`;
}

export type MarkOf = (slug: string, size: string) => WishlistStatus;

/** A version's mark: owned in any size wins over wished in any size. */
export function versionMark(entry: CatalogEntry, markOf: MarkOf): WishlistStatus {
  const slug = entry.slug ?? '';
  let wished = false;
  for (const size of getFumoEffectiveSizes(entry)) {
    const mark = markOf(slug, size);
    if (mark === 'owned') return 'owned';
    if (mark === 'wished') wished = true;
  }
  return wished ? 'wished' : null;
}

/** What pressing an owned or wished button does: toggle one size, or let the user choose. */
export type ButtonAction =
  | { kind: 'picker'; cs: CharacterKey; filter: string | null }
  | { kind: 'toggle'; slug: string; size: string };

export function characterButtonAction(model: CatalogModel, key: CharacterKey): ButtonAction | null {
  const versions = model.versions.get(key) ?? [];
  const only = versions[0];
  if (!only) return null;
  const sizes = versions.reduce((n, entry) => n + getFumoEffectiveSizes(entry).length, 0);
  if (versions.length > 1 || sizes > 1) return { kind: 'picker', cs: key, filter: null };
  return {
    kind: 'toggle',
    slug: only.slug ?? '',
    size: getFumoEffectiveSizes(only)[0] ?? DEFAULT_FUMO_SIZE,
  };
}

export function entryButtonAction(entry: CatalogEntry): ButtonAction {
  const sizes = getFumoEffectiveSizes(entry);
  if (sizes.length > 1) {
    return { kind: 'picker', cs: getFumoCharacterKey(entry), filter: entry.slug ?? null };
  }
  return { kind: 'toggle', slug: entry.slug ?? '', size: sizes[0] ?? DEFAULT_FUMO_SIZE };
}

export type PurchaseCandidate = {
  slug: string;
  size: string;
  name: string;
  date: string | null;
  versionLabel?: string;
};

/** Every owned (version, size) of the given versions, for the purchase-date views. */
export function ownedCandidates(
  entries: readonly CatalogEntry[],
  model: CatalogModel,
  markOf: MarkOf,
  purchaseDate: (slug: string, size: string) => string | null,
): PurchaseCandidate[] {
  const candidates: PurchaseCandidate[] = [];
  for (const entry of entries) {
    const slug = entry.slug ?? '';
    const name = model.names[getFumoCharacterKey(entry)] || entry.name || slug;
    for (const size of getFumoEffectiveSizes(entry)) {
      if (markOf(slug, size) !== 'owned') continue;
      const candidate: PurchaseCandidate = { slug, size, name, date: purchaseDate(slug, size) };
      if (entries.length > 1 && entry.versionLabel) candidate.versionLabel = entry.versionLabel;
      candidates.push(candidate);
    }
  }
  return candidates;
}
