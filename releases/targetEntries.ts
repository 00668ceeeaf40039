/** The entries whose releases the release dialog shows: every version, or the shown one. */
export function targetEntries<T>(
  all: readonly T[],
  selected: T | null | undefined,
  isAll: boolean,
): T[] {
  if (isAll && all.length > 1) return [...all];
  return selected ? [selected] : [];
}
