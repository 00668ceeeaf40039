type SearchParams = Record<string, unknown>;

/** The query of the current route rebuilt, without the router's own "not-found" parameter. */
export function rebuildQuery(params: SearchParams): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (name === 'not-found' || value === undefined) continue;
    // the site gets every value of a repeated parameter; anything but text is left out
    const values = (Array.isArray(value) ? (value as unknown[]) : [value]).filter(
      (one): one is string => typeof one === 'string',
    );
    if (values.length === 0) continue;
    if (values.length === 1 && values[0] === '') continue;
    for (const one of values) parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(one)}`);
  }
  return parts.join('&');
}
