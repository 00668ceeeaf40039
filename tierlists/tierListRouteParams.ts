/** The first value of a route parameter, or undefined when absent. */
export function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A parameter that counts only when not empty. */
export function nonEmptyParam(value: string | string[] | undefined): string | undefined {
  const text = paramText(value);
  return text ? text : undefined;
}

/** Where "/tierlist" with a "list" parameter sends the user, or null to show the feed. */
export function editorRedirect(list: string | string[] | undefined): string | null {
  const text = nonEmptyParam(list);
  return text === undefined ? null : `/tierlist/new?list=${encodeURIComponent(text)}`;
}
