import { navigateToPath } from '../nav/navigateToPath';
import { emitScrollToTop } from './scrollToTop';

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** A bar button's press: the shown screen scrolls back to its top, any other route opens. */
export function openOrScrollToTop(currentPath: string, route: string): void {
  if (decoded(currentPath) === route) emitScrollToTop(route);
  else navigateToPath(route);
}
