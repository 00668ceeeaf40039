/** The route's parameters, each read as one text. */
export type PlushpicParams = Partial<Record<string, string>>;

export type PlushpicSetup = {
  caption: string;
  excluded: Set<string>;
  showTag: boolean;
  showVersion: boolean;
  series: string | null;
};

// A shared roulette comes back through the service's redirect with the fields of its share
// request as route parameters: a switch that was off reads "false".
export function setupFromParams(params: PlushpicParams): PlushpicSetup {
  const excluded = (params.excludedSlugs ?? '')
    .split(',')
    .map((slug) => slug.trim())
    .filter(Boolean);
  const series = params.seriesFilter?.trim();
  return {
    caption: (params.caption ?? '').slice(0, 80),
    excluded: new Set(excluded),
    showTag: params.showTag !== 'false',
    showVersion: params.showVersion !== 'false',
    series: series ? series : null,
  };
}
