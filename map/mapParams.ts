export type MapParams = {
  /** catalog entry slugs whose posts the map shows; empty for every post */
  fumo: string[];
  lat: number | null;
  lng: number | null;
  post: string | null;
  following: boolean;
};

type RouteParams = Record<string, string | string[] | undefined>;

function all(value: string | string[] | undefined): string[] {
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.map((one) => one.trim()).filter((one) => one !== '');
}

function first(value: string | string[] | undefined): string | null {
  return all(value)[0] ?? null;
}

function coordinate(value: string | string[] | undefined, limit: number): number | null {
  const text = first(value);
  if (text === null) return null;
  const number = Number(text);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The map route's parameters: "fumo" once or several times, a centre, a post and "following". */
export function mapParamsOf(params: RouteParams): MapParams {
  const following = first(params.following);
  return {
    fumo: all(params.fumo),
    lat: coordinate(params.lat, 90),
    lng: coordinate(params.lng, 180),
    post: first(params.post),
    following: following === 'true' || following === '1',
  };
}
