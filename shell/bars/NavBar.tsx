import { emitScrollToTop } from '../topbar/scrollToTop';
import { NavBarView, type NavBarViewProps } from './NavBarView';

const TAB_PATHS: Record<string, string> = { index: '/', feed: '/feed', plushpedia: '/plushpedia' };

type TabState = { index: number; routes: { key: string; name: string }[] };

/**
 * The bar inside the main tabs: the focused tab is active, a tab's name switches to it, and the
 * focused tab's own item takes its list back to the top.
 */
export function NavBar({
  state,
  navigateToTab,
  catalogSwitch,
}: {
  state: TabState;
  navigateToTab: (routeKey: string, routeName: string) => void;
  catalogSwitch?: NavBarViewProps['catalogSwitch'];
}) {
  const current = state.routes[state.index]?.name ?? null;
  const select = (name: string) => {
    const path = TAB_PATHS[name];
    if (name === current && path) {
      emitScrollToTop(path);
      return;
    }
    const route = state.routes.find((candidate) => candidate.name === name);
    if (route) navigateToTab(route.key, route.name);
  };
  return <NavBarView current={current} select={select} catalogSwitch={catalogSwitch} />;
}
