import { Linking } from 'react-native';

/** True for an https address with a host; other schemes never leave the app. */
export function isHttpsUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^/?#\s@]+(?:[/?#]\S*)?$/i.test(url.trim());
}

/** Hands a video or channel page to the system (the provider's app or the browser). */
export function openVideoUrl(url: unknown): void {
  if (!isHttpsUrl(url)) return;
  Linking.openURL(url.trim()).catch(() => console.warn('[video] the page did not open'));
}
