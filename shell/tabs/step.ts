import { LAST_PAGE, PAGES, pageIndex, type SlotPane } from './pages';
import type { SlotTransitionKind } from './slotTransition';

export type TabRoute = { key: string; name: string };

/** What a page step reads and changes; the tabs layout hands in its latest values. */
export type StepContext = {
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  /** the focused tab route's name */
  route: string;
  pane: SlotPane;
  setPlushpedia: (pane: SlotPane, kind?: SlotTransitionKind) => void;
  tabRoutes: readonly TabRoute[];
  navigateToTab: (key: string, name: string) => void;
};

/**
 * One page forward (+1) or back (-1). `animated` says a pane drag has already moved the pane in.
 * Past the last page the menu opens; with the menu open only a step back does anything: it closes.
 */
export function step(dir: 1 | -1, animated: boolean, ctx: StepContext): void {
  if (ctx.menuOpen) {
    if (dir === -1) ctx.setMenuOpen(false);
    return;
  }
  const target = pageIndex(ctx.route, ctx.pane) + dir;
  if (target < 0) return;
  if (target > LAST_PAGE) {
    ctx.setMenuOpen(true);
    return;
  }
  const page = PAGES[target];
  if (!page) return;
  const sameRoute = page.route === ctx.route;
  if (page.pane) ctx.setPlushpedia(page.pane, sameRoute && !animated ? 'swipe' : undefined);
  if (sameRoute) return;
  const tab = ctx.tabRoutes.find((route) => route.name === page.route);
  if (tab) ctx.navigateToTab(tab.key, tab.name);
}
