import type { TimelineTarget } from '../../releases/buildTimelineItems';
import type { SlotPane } from '../../shell/tabs/pages';

/** Route parameters as the router gives them. */
export type RouteParams = Record<string, string | string[] | undefined>;

export type CatalogFirstFilters = {
  brand?: string;
  fumoSize?: string;
  wishlist?: string;
  sort?: string;
  q?: string;
};

export type { TimelineTarget };

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The text a set of parameters is recognised by: every parameter, in a fixed order. */
export function paramsText(params: RouteParams): string {
  const sorted: Record<string, string | string[]> = {};
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    if (value !== undefined) sorted[key] = value;
  }
  return JSON.stringify(sorted);
}

/** The pane the route names: its "view", else the catalog when any other parameter is set. */
export function routeMode(params: RouteParams): SlotPane | null {
  const view = first(params.view);
  if (view === 'radar') return 'radar';
  if (view === 'plushpedia') return 'plushpedia';
  for (const [key, value] of Object.entries(params)) {
    if (key === 'view') continue;
    const text = first(value);
    if (text !== undefined && text !== '') return 'plushpedia';
  }
  return null;
}

/** The first filters both panes take from the route; "fumoSize" wins over "size". */
export function firstFilters(params: RouteParams): CatalogFirstFilters {
  const filters: CatalogFirstFilters = {};
  const brand = first(params.brand);
  const fumoSize = first(params.fumoSize) || first(params.size);
  const wishlist = first(params.wishlist);
  const sort = first(params.sort);
  const q = first(params.q);
  if (brand) filters.brand = brand;
  if (fumoSize) filters.fumoSize = fumoSize;
  if (wishlist) filters.wishlist = wishlist;
  if (sort) filters.sort = sort;
  if (q) filters.q = q;
  return filters;
}

/** The radar pane's first state filter; the catalog pane has none. */
export function radarState(params: RouteParams): string | undefined {
  return first(params.state) || undefined;
}

/** A timeline target for the catalog grid, only when "fumo" is given. */
export function timelineTarget(params: RouteParams): TimelineTarget | null {
  const fumo = first(params.fumo);
  if (!fumo) return null;
  const target: TimelineTarget = { fumo };
  const date = first(params.date);
  const type = first(params.type);
  if (date) target.date = date;
  if (type) target.type = type;
  return target;
}
