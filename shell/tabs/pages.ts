// The main tabs page through home, feed and the catalog tab's two panes, in this order.

export type SlotPane = 'plushpedia' | 'radar';

export type Page = { route: 'index' | 'feed' | 'plushpedia'; pane: SlotPane | null };

export const PAGES: readonly Page[] = [
  { route: 'index', pane: null },
  { route: 'feed', pane: null },
  { route: 'plushpedia', pane: 'plushpedia' },
  { route: 'plushpedia', pane: 'radar' },
];

export const LAST_PAGE = PAGES.length - 1;

export function isSlotPane(value: unknown): value is SlotPane {
  'worklet';
  return value === 'plushpedia' || value === 'radar';
}

/** The index of the page shown for a tab route and the catalog tab's pane. */
export function pageIndex(route: string, pane: SlotPane): number {
  'worklet';
  if (route === 'feed') return 1;
  if (route === 'plushpedia') return pane === 'radar' ? 3 : 2;
  return 0;
}

/** The pane a page shows when it lies on the same tab route as the current one, else null. */
export function paneBeside(route: string, pane: SlotPane, dir: number): SlotPane | null {
  'worklet';
  const target = pageIndex(route, pane) + dir;
  if (target === 2 && route === 'plushpedia') return 'plushpedia';
  if (target === 3 && route === 'plushpedia') return 'radar';
  return null;
}
