import type { CatalogEntry } from './fumoEntry';

/** The route of an entry's detail page; the catalog itself without an entry. */
export function detailHref(entry: CatalogEntry | undefined): string {
  if (!entry) return '/plushpedia';
  if (entry.href && entry.href.startsWith('/')) return entry.href;
  const slug = encodeURIComponent(entry.slug ?? '');
  return entry.seriesSlug
    ? `/plushpedia/${encodeURIComponent(entry.seriesSlug)}/${slug}`
    : `/plushpedia/${slug}`;
}
