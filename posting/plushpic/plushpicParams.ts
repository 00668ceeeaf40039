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
