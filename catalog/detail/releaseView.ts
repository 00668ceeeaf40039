import type { ReleaseGroup } from '../../releases/FumoReleaseModal';
import type { PreorderWave, StockEntry } from '../../releases/releaseTypes';
import { targetEntries } from '../../releases/targetEntries';
import type { CatalogEntry } from '../fumoEntry';
import { getFumoSizeBadge } from '../fumoSizes';

export type ReleaseView = {
  isAll: boolean;
  preorders: PreorderWave[];
  stock: StockEntry[];
  hasActiveStock: boolean;
  releaseGroups: ReleaseGroup[];
  tba: boolean;
};

/** What the release dialog shows: every version while the page shows them all, else the shown one. */
export function releaseViewOf(
  versions: readonly CatalogEntry[],
  shown: CatalogEntry | undefined,
): ReleaseView {
  const isAll = !shown;
  const entries = targetEntries(versions, shown ?? versions[0], isAll);
  const preorders = entries.flatMap((entry) => entry.preorders ?? []);
  const stock = entries.flatMap((entry) => entry.inStock ?? []);
  const releaseGroups = entries.flatMap((entry) =>
    Object.entries(entry.releaseHistory ?? {}).map(([size, waves]) => {
      const title = entries.length > 1 ? entry.versionLabel || entry.name || entry.slug || '' : '';
      const sized = size === 'all' ? '' : getFumoSizeBadge(size);
      return {
        key: `${entry.slug ?? ''}-${size}`,
        label: [title, sized].filter(Boolean).join(' · '),
        waves: Array.isArray(waves) ? waves : [],
      };
    }),
  );
  return {
    isAll,
    preorders,
    stock,
    hasActiveStock: stock.some((window) => !window.endDate),
    releaseGroups,
    tba: entries.some((entry) => entry.toBeAnnounced === true),
  };
}

export function hasReleaseInfo(view: ReleaseView): boolean {
  return (
    view.tba ||
    view.preorders.length > 0 ||
    view.stock.length > 0 ||
    view.releaseGroups.some((group) => (group.waves?.length ?? 0) > 0)
  );
}
