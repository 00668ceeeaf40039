type SearchParams = Record<string, string | string[] | undefined>;

/** The query of the current route rebuilt, without the router's own "not-found" parameter. */
export function rebuildQuery(params: SearchParams): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (name === 'not-found' || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    if (values.length === 1 && values[0] === '') continue;
    for (const one of values) parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(one)}`);
  }
  return parts.join('&');
}
