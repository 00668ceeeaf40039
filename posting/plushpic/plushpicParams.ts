import type { SnapCollection, SnapFumo } from './snapRules';

export type PlushpicParams = Record<string, string | string[] | undefined>;

export type PlushpicSetup = {
  caption: string;
  excluded: Set<string>;
  showTag: boolean;
  showVersion: boolean;
  series: string | null;
};

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// A shared roulette comes back through the service's redirect with the fields of its share
// request as route parameters: a switch that was off reads "false".
export function setupFromParams(params: PlushpicParams): PlushpicSetup {
  const excluded = (one(params.excludedSlugs) ?? '')
    .split(',')
    .map((slug) => slug.trim())
    .filter(Boolean);
  const series = one(params.seriesFilter)?.trim();
  return {
    caption: (one(params.caption) ?? '').slice(0, 80),
    excluded: new Set(excluded),
    showTag: one(params.showTag) !== 'false',
    showVersion: one(params.showVersion) !== 'false',
    series: series ? series : null,
  };
}

/** The figures and the user's lists from the page data, cleaned: anything odd is left out. */
export function readPlushpicPage(data: unknown): {
  figures: SnapFumo[] | null;
  collection: SnapCollection;
} {
  const page = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const figures = Array.isArray(page.fumos)
    ? (page.fumos.filter(
        (f) => typeof f === 'object' && f !== null && typeof (f as SnapFumo).slug === 'string',
      ) as SnapFumo[])
    : null;
  const collection: Record<string, string[]> = {};
  const lists = page.collection;
  if (typeof lists === 'object' && lists !== null && !Array.isArray(lists)) {
    for (const [name, slugs] of Object.entries(lists)) {
      if (Array.isArray(slugs)) collection[name] = slugs.filter((s) => typeof s === 'string');
    }
  }
  return { figures, collection };
}
