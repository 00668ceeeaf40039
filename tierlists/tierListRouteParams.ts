import { routeParam } from '../shell/nav/routeParam';

/** The first value of a route parameter, or undefined when absent or not a text. */
export function paramText(value: unknown): string | undefined {
  return routeParam(value);
}

/** A parameter that counts only when not empty. */
export function nonEmptyParam(value: unknown): string | undefined {
  const text = paramText(value);
  return text ? text : undefined;
}

/** Where "/tierlist" with a "list" parameter sends the user, or null to show the feed. */
export function editorRedirect(list: unknown): string | null {
  const text = nonEmptyParam(list);
  return text === undefined ? null : `/tierlist/new?list=${encodeURIComponent(text)}`;
}
