/*
 * Collects what the release dialog needs into one object, for either a single version or all of
 * them. The entries in scope are chosen first, then pre-orders, stock and events are read from
 * them, and the groupings and to-be-announced results are built on those lists. The caller can ask
 * hasReleaseInfo whether the finished view has anything to show.
 */
import {
  inStock,
  isTbaState,
  preorderGroups,
  preorders,
  releaseEvents,
  releaseGroups,
  tbaEntries,
  todayRefs,
  type PreorderGroup,
  type PreorderView,
  type ReleaseEvent,
  type ReleaseGroup,
  type StockView,
} from '../../releases/releaseViewModel';
import { targetEntries } from '../../releases/targetEntries';
import type { CatalogEntry } from '../fumoEntry';

export type ReleaseView = {
  isAll: boolean;
  preorders: PreorderView[];
  preorderGroups: PreorderGroup[];
  stock: StockView[];
  hasActiveStock: boolean;
  events: ReleaseEvent[];
  releaseGroups: ReleaseGroup[];
  tba: CatalogEntry[];
  tbaState: boolean;
};

/** What the release dialog shows: every version while the page shows them all, else the shown one. */
export function releaseViewOf(
  versions: readonly CatalogEntry[],
  shown: CatalogEntry | undefined,
  fallbackSlug: string,
  now: Date | number = Date.now(),
): ReleaseView {
  // Without a shown entry the view covers all versions, and the first one only stands in as the
  // chosen entry; with no versions at all, chosen is undefined.
  const isAll = !shown;
  const chosen = shown ?? versions[0];
  const entries = targetEntries(versions, chosen, isAll);
  // Both references come from the same now, so the steps below cannot straddle midnight.
  const { today, todayTime } = todayRefs(now);
  const views = preorders(entries, fallbackSlug, today, todayTime);
  const stock = inStock(entries);
  const events = releaseEvents(entries, fallbackSlug);
  // the detail page has no to-be-announced mark of its own beyond the entries'
  const pageTba = false;
  return {
    isAll,
    preorders: views,
    preorderGroups: preorderGroups(views, versions, chosen, isAll),
    stock,
    hasActiveStock: stock.some((window) => !window.endDate),
    events,
    releaseGroups: releaseGroups(events, versions, isAll),
    tba: tbaEntries(versions, chosen, isAll, views, pageTba),
    tbaState: isTbaState(versions, chosen, isAll, views, pageTba),
  };
}

/**
 * A stock window that has an end date still counts here, although it leaves hasActiveStock false.
 */
export function hasReleaseInfo(view: ReleaseView): boolean {
  return (
    view.tbaState || view.preorders.length > 0 || view.stock.length > 0 || view.events.length > 0
  );
}
