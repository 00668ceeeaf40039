/** Native netinfo hears every connection change itself; only the browser build needs help. */
export function watchBrowserConnectivity(): void {}
