// Paths of the app are the web site's paths; these rules rewrite the few the two spell differently.

/** Roots of the main tabs: reached by closing the stack, never by pushing a screen. */
export const TAB_ROOTS: readonly string[] = ['/', '/feed', '/plushpedia'];

// keyed by paths from incoming links: a Map, so "constructor" or "__proto__" finds nothing
const TAB_VIEWS = new Map<string, { route: string; view: string }>([
  ['/plushpedia', { route: '/plushpedia', view: 'plushpedia' }],
  ['/radar', { route: '/plushpedia', view: 'radar' }],
]);

const COMMENT_FRAGMENT = /^comment-([A-Za-z0-9_-]+)$/;
const COMMENT_TARGET = /^\/(?:post|articles)\/[^/?]+(?:\?|$)/;
const PROFILE_TARGET = /^\/profile(?:\/[^/?]+)?(?:\?|$)/;

/** The path of an href: the text before the first "?" or "#". */
export function hrefPath(href: string): string {
  const end = href.search(/[?#]/);
  return end === -1 ? href : href.slice(0, end);
}

export function isTabRoot(path: string): boolean {
  return TAB_ROOTS.includes(path);
}

function withParam(beforeFragment: string, param: string): string {
  return beforeFragment + (beforeFragment.includes('?') ? '&' : '?') + param;
}

/** Rewrites a site href into the app's route for it; hrefs that need no rewrite come back as they were. */
export function withTabView(href: string): string {
  const hashAt = href.indexOf('#');
  const hasFragment = hashAt !== -1;
  const before = hasFragment ? href.slice(0, hashAt) : href;
  const fragment = hasFragment ? href.slice(hashAt + 1) : '';
  const [path = '', query = ''] = before.split('?');
  const tail = (query ? '?' + query : '') + (hasFragment ? '#' + fragment : '');

  if (path === '/verse') return '/village' + tail;

  const firstPiece = fragment.split('#')[0] ?? '';
  const tab = TAB_VIEWS.get(path);
  if (tab) {
    const text = tab.route + tail;
    if (/[?&]view=/.test(text)) return text;
    const head = withParam(tab.route + (query ? '?' + query : ''), 'view=' + tab.view);
    return head + (hasFragment ? '#' + firstPiece : '');
  }

  if (!hasFragment) return href;
  const comment = COMMENT_FRAGMENT.exec(firstPiece);
  if (comment && COMMENT_TARGET.test(before)) return withParam(before, 'comment=' + comment[1]);
  if (
    (firstPiece === 'preferences' || firstPiece === 'settings') &&
    PROFILE_TARGET.test(before) &&
    !/(?:^|&)tab=/.test(query)
  ) {
    return withParam(before, 'tab=settings');
  }
  return href;
}
