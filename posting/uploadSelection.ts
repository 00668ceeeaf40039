/*
 * Keeps the chosen versions and the per-copy settings in step with the selected characters.
 * normalizeVersions has to run first: it yields one slug per copy, and normalizeInstances walks
 * those slugs to settle the settings of each copy. Both build new records from the selection and
 * leave their arguments unchanged, so whatever belongs to a deselected character or a removed copy
 * falls away.
 */
import type { CharacterKey } from '../catalog/fumoEntry';
import type { UploadFumoData } from './uploadFumoData';
import { isCustomChar } from './uploadFumoData';

/** Per-copy settings of the selection, keyed by instance key. */
export type CopySettings = {
  sizes: Record<string, string>;
  bootleg: Record<string, boolean>;
  custom: Record<string, boolean>;
  customNames: Record<string, string>;
};

export type UploadVersions = Record<CharacterKey, string[]>;
export type CopyCounts = Record<CharacterKey, number>;

export const EMPTY_COPY_SETTINGS: CopySettings = {
  sizes: {},
  bootleg: {},
  custom: {},
  customNames: {},
};

// Settings may be stored under a slug, which comes from the service.
function own<T>(record: Record<string, T>, key: string): T | undefined {
  // On a plain record a slug such as "constructor" would otherwise find an inherited member.
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

export function instanceKey(key: CharacterKey, position: number): string {
  // Positions start at 0 within each character, so the second copy of 'a/b' is 'a/b__1'.
  return `${key}__${position}`;
}

function copyCount(counts: CopyCounts, key: CharacterKey): number {
  const n = counts[key];
  // A missing, non-finite or smaller count becomes 1, and 2.7 becomes 2.
  return typeof n === 'number' && Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

export function normalizeVersions(
  d: UploadFumoData,
  selected: readonly CharacterKey[],
  previous: UploadVersions,
  counts: CopyCounts,
): UploadVersions {
  const result: UploadVersions = {};
  for (const key of selected) {
    const items = d.entries[key] ?? [];
    const valid = new Set(items.map((item) => item.slug));
    const before = previous[key] ?? [];
    const n = copyCount(counts, key);
    if (isCustomChar(d, key)) {
      const fallback = items[0]?.slug ?? key;
      result[key] = Array.from({ length: n }, (_, i) => {
        const slug = before[i];
        // An unknown slug is replaced in place, so the other copies keep their positions and with
        // them their settings.
        return slug !== undefined && valid.has(slug) ? slug : fallback;
      });
      continue;
    }
    // a catalog version is shown at most once per post, so a repeated slug is dropped too
    const kept = [...new Set(before.filter((slug) => valid.has(slug)))];
    if (kept.length >= n) {
      // Fewer copies cut from the end; the first ones stay.
      result[key] = kept.slice(0, n);
      continue;
    }
    // Fills up in index order: ['reimu_v3'] with a count of 2 gains 'reimu'. When the versions run
    // out, the list stays shorter than the count.
    for (const item of items) {
      if (kept.length >= n) break;
      if (!kept.includes(item.slug)) kept.push(item.slug);
    }
    result[key] = kept;
  }
  return result;
}

export function normalizeInstances(
  d: UploadFumoData,
  selected: readonly CharacterKey[],
  versions: UploadVersions,
  previous: CopySettings,
): CopySettings {
  const next: CopySettings = { sizes: {}, bootleg: {}, custom: {}, customNames: {} };
  for (const key of selected) {
    (versions[key] ?? []).forEach((slug, i) => {
      const k = instanceKey(key, i);
      const listed = d.sizes[slug] ?? [];
      // The copy's own setting wins over one stored under the slug.
      const chosen = own(previous.sizes, k) ?? own(previous.sizes, slug);
      let size = chosen;
      if (chosen !== undefined && listed.length > 0 && !listed.includes(chosen)) size = listed[0];
      else if (chosen === undefined && listed.length === 1) size = listed[0];
      if (size !== undefined) next.sizes[k] = size;

      if (d.isCustom[slug] || d.isCustom[key]) {
        next.bootleg[k] = false;
        next.custom[k] = true;
      } else {
        const bootleg = own(previous.bootleg, k) ?? own(previous.bootleg, slug);
        // Left unset when nothing was chosen, while custom below defaults to false.
        if (bootleg !== undefined) next.bootleg[k] = bootleg;
        next.custom[k] = own(previous.custom, k) ?? own(previous.custom, slug) ?? false;
      }
      // An empty name stored for the copy is kept, since ?? passes over only null and undefined; a
      // cleared name does not come back from the slug.
      next.customNames[k] =
        own(previous.customNames, k) ??
        (i === 0 ? own(previous.customNames, slug) : undefined) ??
        '';
    });
  }
  return next;
}
