/*
 * Works out what the detail screen counts, lists and announces from a character's versions and two
 * lookups, one for marks and one for dates. The counts and purchase lists first flatten the
 * versions into pairs of one slug and one size, so they agree on order and on which sizes an entry
 * has. The lookups come in as arguments and nothing here keeps state, so the same input gives the
 * same answer until a lookup changes.
 */
import type { CatalogEntry, WishlistStatus } from '../fumoEntry';
import { DEFAULT_FUMO_SIZE, getFumoEffectiveSizes, getFumoSizeBadge } from '../fumoSizes';
import type { PurchaseCandidate } from '../tab/gridMarks';
import type { DateOf, StatusOf } from '../userMarks';
import { m } from '../../messages';
import type { ToastType } from '../../shell/ui/toast';

export type MarkKind = 'owned' | 'wished';

type Pair = { entry: CatalogEntry; slug: string; size: string };

/**
 * One entry yields as many pairs as it has effective sizes: a version with only the regular size
 * and one with two sizes make 3 pairs. A missing slug becomes '' so that the lookups get a string.
 */
function pairsOf(versions: readonly CatalogEntry[]): Pair[] {
  return versions.flatMap((entry) =>
    getFumoEffectiveSizes(entry).map((size) => ({ entry, slug: entry.slug ?? '', size })),
  );
}

export function pairCount(versions: readonly CatalogEntry[]): number {
  return pairsOf(versions).length;
}

export function kindCount(versions: readonly CatalogEntry[], status: StatusOf, kind: MarkKind) {
  return pairsOf(versions).filter((pair) => status(pair.slug, pair.size) === kind).length;
}

/**
 * The || steps skip empty strings as well as missing values, so a version with a blank name takes
 * the page's name before its slug.
 */
function nameOf(entry: CatalogEntry, pageName: string | undefined): string {
  return entry.name || pageName || entry.slug || '';
}

/** Every owned pair, in version order and size order, for the purchase-date views. */
export function purchaseCandidates(
  versions: readonly CatalogEntry[],
  status: StatusOf,
  date: DateOf,
  pageName?: string,
): PurchaseCandidate[] {
  // Taken from all versions, not from the owned ones: with two versions and a single owned pair,
  // that pair still gets its label.
  const several = versions.length > 1;
  return pairsOf(versions)
    .filter((pair) => status(pair.slug, pair.size) === 'owned')
    .map(({ entry, slug, size }) => {
      const candidate: PurchaseCandidate = {
        slug,
        size,
        name: nameOf(entry, pageName),
        date: date(slug, size),
      };
      const label = entry.versionLabel || entry.version;
      if (several && label) candidate.versionLabel = label;
      return candidate;
    });
}

export type DatedPurchase = { slug: string; size: string; name: string; date: string };

/**
 * Asks for no mark, unlike purchaseCandidates: a pair with a date is listed whatever its status
 * is.
 */
export function datedPurchases(
  versions: readonly CatalogEntry[],
  date: DateOf,
  pageName?: string,
): DatedPurchase[] {
  const dated: DatedPurchase[] = [];
  for (const { entry, slug, size } of pairsOf(versions)) {
    const day = date(slug, size);
    if (day) dated.push({ slug, size, name: nameOf(entry, pageName), date: day });
  }
  return dated;
}

/** The entry of the version on screen, when the page names one of its versions. */
export function shownEntryOf(
  versions: readonly CatalogEntry[],
  version: string | undefined,
): CatalogEntry | undefined {
  // An undefined result is also what releaseViewOf takes to mean that every version is shown.
  if (!version || version === 'all') return undefined;
  return versions.find((entry) => entry.version === version);
}

/**
 * The default covers an entry whose effective sizes come back empty, so callers get a usable size
 * either way.
 */
export function firstSize(entry: CatalogEntry): string {
  return getFumoEffectiveSizes(entry)[0] ?? DEFAULT_FUMO_SIZE;
}

/** The owned and wished buttons pick in the version picker unless there is one pair only. */
export function buttonAction(
  versions: readonly CatalogEntry[],
): { kind: 'picker' } | { kind: 'toggle'; slug: string; size: string } | null {
  const only = versions[0];
  if (!only) return null;
  // The second test catches a single version in several sizes, where a direct toggle would have to
  // guess which size was meant.
  if (versions.length > 1 || pairCount(versions) > 1) return { kind: 'picker' };
  return { kind: 'toggle', slug: only.slug ?? '', size: firstSize(only) };
}

/** What a finished toggle tells the user; null when nothing changed that it knows of. */
export function toggleToast(
  next: WishlistStatus,
  previous: WishlistStatus,
  name: string,
  sizeBadge: string | null,
): { text: string; type: ToastType } | null {
  // Only null means no badge; the '' put into the parameters below goes to messages that are
  // called without the size wording.
  const sized = sizeBadge !== null;
  const p = { name, size: sizeBadge ?? '' };
  // The new mark is tested before the old one, so going from owned to wished reports the addition
  // and not a removal. The previous mark matters only once next is null.
  if (next === 'owned') {
    const text = sized ? m.toast_plushpedia_added_owned_size(p) : m.toast_plushpedia_added_owned(p);
    return { text, type: 'success' };
  }
  if (next === 'wished') {
    const text = sized
      ? m.toast_plushpedia_added_wished_size(p)
      : m.toast_plushpedia_added_wished(p);
    return { text, type: 'success' };
  }
  if (previous === 'owned') {
    const text = sized
      ? m.toast_plushpedia_removed_owned_size(p)
      : m.toast_plushpedia_removed_owned(p);
    return { text, type: 'info' };
  }
  if (previous === 'wished') {
    const text = sized
      ? m.toast_plushpedia_removed_wished_size(p)
      : m.toast_plushpedia_removed_wished(p);
    return { text, type: 'info' };
  }
  return null;
}

/** The size badge of a toast, only for an entry that comes in several sizes. */
export function toastSizeBadge(entry: CatalogEntry | undefined, size: string): string | null {
  // A lone size would add nothing to the text, so the badge is null there and toggleToast picks
  // the wording without a size.
  return entry && getFumoEffectiveSizes(entry).length > 1 ? getFumoSizeBadge(size) : null;
}

/** The picture viewer's title of the main picture. */
export function pictureTitle(name: string, version: string | undefined): string {
  return version && version !== 'all' ? `${name} (${version})` : name;
}
