// One "/" not followed by another "/" or "\" stays inside the app; control characters never pass.
const APP_PATH = /^\/(?![/\\])/;
const CONTROL = /[\u0000-\u001f\u007f]/;

export function isAppPath(value: unknown): value is string {
  return typeof value === 'string' && APP_PATH.test(value) && !CONTROL.test(value);
}

/** Where to go after signing in: the asked path when it stays in the app, else home. */
export function afterSignInPath(redirectTo: unknown): string {
  const value = Array.isArray(redirectTo) ? redirectTo[0] : redirectTo;
  return isAppPath(value) ? value : '/';
}

export type LinkOpening =
  { kind: 'app'; path: string } | { kind: 'browser'; url: string } | { kind: 'none' };

/** A service-chosen link opens in the app, in the in-app browser when https, or not at all. */
export function linkOpening(link: string): LinkOpening {
  if (isAppPath(link)) return { kind: 'app', path: link };
  if (/^https:\/\/[^\s/\\]/i.test(link) && !CONTROL.test(link))
    return { kind: 'browser', url: link };
  return { kind: 'none' };
}
