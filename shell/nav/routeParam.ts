import { useLocalSearchParams } from 'expo-router';

/**
 * A route parameter as one text: a repeated parameter ("?q=a&q=b") gives its first value, and
 * anything that is not a text gives undefined.
 */
export function routeParam(value: unknown): string | undefined {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The current route's parameters, each read through `routeParam`. */
export function useRouteParams<K extends string>(): Partial<Record<K, string>> {
  const raw = useLocalSearchParams() as Record<string, unknown>;
  const out: Partial<Record<K, string>> = {};
  for (const key of Object.keys(raw)) {
    const value = routeParam(raw[key]);
    if (value !== undefined) out[key as K] = value;
  }
  return out;
}
