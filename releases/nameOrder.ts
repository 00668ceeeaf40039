import { nameCollator } from './nameCollator';

// The radar sorts the same names again on every filter change. Their collator order is worked out
// once per set of names and kept as ranks, so a later sort compares whole numbers. Names the
// collator holds equal share a rank, so a sort by rank gives the collator's own order.

const MAX_NAMES = 100_000;
const ranksByLocale = new Map<string, Map<string, number>>();

function rebuild(known: Map<string, number>, names: readonly string[], locale: string) {
  const all = new Set(known.size + names.length < MAX_NAMES ? known.keys() : []);
  for (const name of names) all.add(name);
  const collator = nameCollator(locale);
  const sorted = [...all].sort(collator.compare);
  const ranks = new Map<string, number>();
  let rank = 0;
  for (let i = 0; i < sorted.length; i++) {
    const name = sorted[i] as string;
    if (i > 0 && collator.compare(sorted[i - 1] as string, name) !== 0) rank += 1;
    ranks.set(name, rank);
  }
  ranksByLocale.set(locale, ranks);
  return ranks;
}

/** The collator rank of each of these names in the locale; every name given has one. */
export function nameRanks(names: readonly string[], locale: string): ReadonlyMap<string, number> {
  const known = ranksByLocale.get(locale) ?? new Map<string, number>();
  for (let i = 0; i < names.length; i++) {
    if (!known.has(names[i] as string)) return rebuild(known, names, locale);
  }
  return known;
}
