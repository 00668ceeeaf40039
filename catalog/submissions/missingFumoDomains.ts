import { missingFumoHosts } from '../../core/config';
import { FUMO_STORES } from '../fumoStores';

function firstHost(crawler: boolean): string[] {
  const host = FUMO_STORES.find((store) => store.crawler === crawler)?.domains[0];
  return host ? [host] : [];
}

/** The first host of the crawled store, then that of the manual store. */
export const MISSING_FUMO_ALLOWED_DOMAINS: readonly string[] = [
  ...firstHost(true),
  ...firstHost(false),
];

/** The hosts whose product pages may be reported: the build's setting, else the default. */
export function missingFumoAllowedDomains(): string[] {
  const configured = normalizeAllowedDomains(missingFumoHosts());
  return configured.length > 0 ? configured : [...MISSING_FUMO_ALLOWED_DOMAINS];
}

function hostPart(item: string): string {
  const bare = item.replace(/^https?:\/\//i, '');
  const slash = bare.indexOf('/');
  return slash < 0 ? bare : bare.slice(0, slash);
}

export function normalizeAllowedDomains(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const hosts: string[] = [];
  for (const item of list as unknown[]) {
    const host = hostPart(
      String(item ?? '')
        .trim()
        .toLowerCase(),
    );
    if (host !== '' && !hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

/** The host is one of the list's hosts or a subdomain of one. */
export function isAllowedMissingFumoDomain(
  host: string | null | undefined,
  list: unknown,
): boolean {
  const wanted = (host ?? '').trim().toLowerCase();
  if (wanted === '') return false;
  return normalizeAllowedDomains(list).some(
    (domain) => wanted === domain || wanted.endsWith(`.${domain}`),
  );
}

const HOST_SHAPE = /^[a-z0-9.-]+$/i;

/** Reads an editor's list of hosts, one per line or comma-separated. */
export function parseAllowedDomainsInput(text: string | null | undefined): {
  domains: string[];
  invalid: string[];
} {
  const items = (text ?? '')
    .split(/[\r\n,]+/)
    .map((item) => item.trim())
    .filter((item) => item !== '');
  const valid: string[] = [];
  const invalid: string[] = [];
  for (const item of items) {
    const host = hostPart(item);
    if (HOST_SHAPE.test(host) && host.includes('.')) valid.push(item);
    else invalid.push(item);
  }
  return { domains: normalizeAllowedDomains(valid), invalid };
}
