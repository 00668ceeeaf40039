import * as WebBrowser from 'expo-web-browser';

import { apiBaseUrl, kofiUrl, siteHost } from '../../core/config';
import { offStoreContent } from '../../core/installSource';
import { isInstallPath, siteUrl, storeSafePath } from './siteUrl';

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(.*)$/is;

type WebAddress = { origin: string; host: string; rest: string };

/** An http or https address split into origin, host name and path with query and fragment. */
function parseWebAddress(url: string): WebAddress | null {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return null;
  const authority = match[2] as string;
  if (authority === '' || authority.includes('@')) return null;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  const rest = match[3] as string;
  return {
    origin: `${(match[1] as string).toLowerCase()}://${authority.toLowerCase()}`,
    host,
    rest,
  };
}

function siteHosts(): string[] {
  const host = siteHost();
  const api = parseWebAddress(apiBaseUrl());
  return [host, `www.${host}`, ...(api ? [api.host] : [])];
}

/** The site path of an address on the site's own hosts, or null. */
export function sitePathOf(url: string): string | null {
  const address = parseWebAddress(url);
  if (!address || !siteHosts().includes(address.host)) return null;
  const { rest } = address;
  return rest === '' ? '/' : rest.startsWith('/') ? rest : `/${rest}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** True for the app's own Ko-fi page, on either scheme, with or without www. */
export function isKofiPage(url: string): boolean {
  const page = parseWebAddress(kofiUrl());
  if (!page) return false;
  const host = escapeRegExp(page.host.replace(/^www\./, ''));
  const path = escapeRegExp(page.rest.replace(/\/+$/, ''));
  return new RegExp(`^https?://(?:www\\.)?${host}${path}(?:[/?#]|$)`, 'i').test(url.trim());
}

function openInBrowser(url: string): void {
  Promise.resolve()
    .then(() => WebBrowser.openBrowserAsync(url))
    .catch(() => console.warn('[links] the browser did not open'));
}

/** Where an address leads under the store policy; null when it must not open at all. */
export function webUrlTarget(url: string, fromStore: boolean): string | null {
  // only web addresses leave the app; other schemes are never handed to the system
  if (!parseWebAddress(url)) return null;
  const sitePath = sitePathOf(url);
  if (sitePath !== null && isInstallPath(sitePath)) return null;
  if (!fromStore) return url;
  if (isKofiPage(url)) return null;
  if (sitePath !== null)
    return (parseWebAddress(url) as WebAddress).origin + storeSafePath(sitePath);
  return url;
}

/** Opens an address in the in-app browser: a store install skips the install and donation pages. */
export function openWebUrl(url: string): void {
  const target = webUrlTarget(url, !offStoreContent());
  if (target !== null) openInBrowser(target);
}

/** Opens a page of the site; store installs get "twa=1", and the install page never opens. */
export function openOnSite(path: string): void {
  if (isInstallPath(path)) return;
  openInBrowser(siteUrl(offStoreContent() ? path : storeSafePath(path)));
}
