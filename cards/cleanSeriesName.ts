/*
 * Shortens a series name to a fixed label when a known word stands outside parentheses, and
 * otherwise to the name itself, cut if long.
 */
import { m } from '../messages';

const KNOWN: readonly [RegExp, string][] = [
  [/touhou/i, 'Touhou'],
  [/idolmaster/i, 'Idolmaster'],
  [/fate/i, 'Fate'],
  [/vocaloid/i, 'Vocaloid'],
  [/hololive/i, 'Hololive'],
  [/len'?en/i, "Len'en"],
  [/original/i, 'Original'],
];

/** The short label of a series in the collection's series list. */
export function cleanSeriesName(name: string | null | undefined): string {
  if (!name) return m.plushdeck_series_other();
  const rest = name.replace(/\([^)]*\)/g, '').trim();
  for (const [pattern, label] of KNOWN) if (pattern.test(rest)) return label;
  // Sixteen characters become 14 plus three dots.
  return rest.length > 15 ? `${rest.slice(0, 14)}...` : rest;
}
