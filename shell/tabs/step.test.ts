/*
 * Runs single page steps against a context of mock functions and checks which of the three effects
 * follow: a tab switch, a pane change or a menu change. The table covers both ends of the page
 * order and the moves between; the tests after it cover the open menu and a tab that is absent.
 */
import { step, type StepContext } from './step';
import type { SlotPane } from './pages';

/**
 * Keys differ from names, so the assertions can tell that both are passed on in the right order.
 */
const TAB_ROUTES = [
  { key: 'index-1', name: 'index' },
  { key: 'feed-1', name: 'feed' },
  { key: 'plushpedia-1', name: 'plushpedia' },
];

/**
 * Builds new mocks on each call, so calls made in one case never count in another.
 */
function context(route: string, pane: SlotPane, menuOpen = false) {
  const ctx: StepContext = {
    menuOpen,
    setMenuOpen: jest.fn(),
    route,
    pane,
    setPlushpedia: jest.fn(),
    tabRoutes: TAB_ROUTES,
    navigateToTab: jest.fn(),
  };
  return ctx;
}

describe('step', () => {
  // The pane matters only on the catalog route: "feed" with "radar" is still page 1, so +1 leads
  // to page 2 and sets "plushpedia". A swipe kind is expected only where the route stays the same
  // and no drag has moved the pane in.
  test.each([
    // route, pane, dir, animated, tab switched to, pane set (with kind), menu set
    ['index', 'plushpedia', -1, false, null, null, null],
    ['index', 'radar', 1, false, 'feed', null, null],
    ['feed', 'plushpedia', -1, false, 'index', null, null],
    ['feed', 'radar', 1, false, 'plushpedia', ['plushpedia', undefined], null],
    ['plushpedia', 'plushpedia', -1, false, 'feed', null, null],
    ['plushpedia', 'plushpedia', 1, false, null, ['radar', 'swipe'], null],
    ['plushpedia', 'plushpedia', 1, true, null, ['radar', undefined], null],
    ['plushpedia', 'radar', -1, false, null, ['plushpedia', 'swipe'], null],
    ['plushpedia', 'radar', 1, false, null, null, true],
  ] as const)('%s/%s by %d (dragged %s)', (route, pane, dir, animated, tab, paneSet, menu) => {
    const ctx = context(route, pane);
    step(dir, animated, ctx);
    if (tab) expect(ctx.navigateToTab).toHaveBeenCalledWith(`${tab}-1`, tab);
    else expect(ctx.navigateToTab).not.toHaveBeenCalled();
    if (paneSet) expect(ctx.setPlushpedia).toHaveBeenCalledWith(...paneSet);
    else expect(ctx.setPlushpedia).not.toHaveBeenCalled();
    if (menu) expect(ctx.setMenuOpen).toHaveBeenCalledWith(true);
    else expect(ctx.setMenuOpen).not.toHaveBeenCalled();
  });

  test('with the menu open only a step back does anything: it closes the menu', () => {
    // This is the last page, where a step forward would open the menu if it were closed.
    const forward = context('plushpedia', 'radar', true);
    step(1, false, forward);
    expect(forward.setMenuOpen).not.toHaveBeenCalled();
    const back = context('plushpedia', 'radar', true);
    step(-1, false, back);
    expect(back.setMenuOpen).toHaveBeenCalledWith(false);
    expect(back.setPlushpedia).not.toHaveBeenCalled();
    expect(back.navigateToTab).not.toHaveBeenCalled();
  });

  test('a tab route missing from the tab bar switches only the pane', () => {
    // The slice drops the catalog tab. The pane is set before the tab is looked up, so that call
    // still happens.
    const ctx = { ...context('feed', 'plushpedia'), tabRoutes: TAB_ROUTES.slice(0, 2) };
    step(1, false, ctx);
    expect(ctx.setPlushpedia).toHaveBeenCalledWith('plushpedia', undefined);
    expect(ctx.navigateToTab).not.toHaveBeenCalled();
  });
});
