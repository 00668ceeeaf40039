import NetInfo from '@react-native-community/netinfo';

let watching = false;

/**
 * Where the browser has `navigator.connection`, netinfo listens only to its "change" event, which
 * Chromium does not fire when the connection goes or comes back (headless builds never do); the
 * window's "offline" and "online" events always come, so they ask netinfo to read the state again
 * and tell every listener (the offline banner, the query client's online state).
 */
export function watchBrowserConnectivity(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const refresh = () => {
    NetInfo.refresh().catch(() => undefined);
  };
  window.addEventListener('offline', refresh);
  window.addEventListener('online', refresh);
}
