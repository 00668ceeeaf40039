import { withTabView } from './href';

// scheme, optional "//authority", then path, query and fragment
const URL_PARTS = /^[a-z][a-z0-9+.-]*:(?:\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?(#.*)?$/i;

/**
 * The router's hook for links the system hands to the app. A full address is reduced to its path
 * only when a rewrite applies; otherwise the router gets it as it came.
 */
export function redirectSystemPath({ path }: { path: string }): string {
  try {
    if (path.startsWith('/')) return withTabView(path);
    const parts = URL_PARTS.exec(path);
    if (!parts) return path;
    const joined = (parts[1] || '/') + (parts[2] ?? '') + (parts[3] ?? '');
    const rewritten = withTabView(joined);
    return rewritten === joined ? path : rewritten;
  } catch {
    return path;
  }
}
