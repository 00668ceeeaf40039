import { Linking } from 'react-native';
import { URL } from 'react-native-url-polyfill';

import { openWebUrl } from '../shell/site/openWebUrl';
import { isSafeHttpUrl } from './linkTargets';

export type ExternalLinkAction =
  { kind: 'browser'; url: string } | { kind: 'mail'; href: string; address: string };

/** What an outside link of an article may do: open a web page in the app, or offer an e-mail. */
export function externalLinkAction(href: string): ExternalLinkAction | null {
  const trimmed = href.trim();
  if (isSafeHttpUrl(trimmed)) return { kind: 'browser', url: trimmed };
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'mailto:' || url.pathname === '') return null;
    return { kind: 'mail', href: trimmed, address: decodeURIComponent(url.pathname) };
  } catch {
    return null;
  }
}

/**
 * Follows an outside link: web pages open in the in-app browser, an e-mail link only after the
 * reader confirms its address, anything else does nothing.
 */
export async function openExternalLink(
  href: string,
  confirmMail: (address: string) => Promise<boolean>,
): Promise<void> {
  const action = externalLinkAction(href);
  if (!action) return;
  if (action.kind === 'browser') {
    openWebUrl(action.url);
    return;
  }
  if (!(await confirmMail(action.address))) return;
  await Linking.openURL(action.href).catch(() => console.warn('[articles] no mail app opened'));
}
