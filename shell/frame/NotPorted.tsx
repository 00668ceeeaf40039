import { Redirect, useGlobalSearchParams, usePathname } from 'expo-router';

import { withTabView } from '../nav/href';
import { isInstallPath } from '../site/siteUrl';
import { rebuildQuery } from './notPortedHref';
import { OpenOnSite } from './OpenOnSite';

/** The catch-all route: install paths go home, any other path is offered on the web site. */
export function NotPorted() {
  const path = usePathname();
  const query = rebuildQuery(useGlobalSearchParams());
  const href = query ? `${path}?${query}` : path;
  if (isInstallPath(path)) return <Redirect href="/" />;
  // links opened in a browser never pass the system-path hook, so the site's own spellings land here
  const rewritten = withTabView(href);
  if (rewritten !== href) return <Redirect href={rewritten as never} />;
  return <OpenOnSite path={href} />;
}
