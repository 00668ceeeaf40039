import { TIER_PLACEHOLDER } from './tierBoardGeometry';

/**
 * The items a zone lays out: its known slugs without the dragged one, with the placeholder at the
 * target index (at the end when the index lies past it).
 */
export function zoneItems(
  visible: readonly string[],
  dragging: string | null,
  targetIndex: number | null,
): string[] {
  const list = dragging ? visible.filter((slug) => slug !== dragging) : [...visible];
  if (targetIndex !== null) list.splice(Math.min(targetIndex, list.length), 0, TIER_PLACEHOLDER);
  return list;
}

export type ZoneChild = { slug: string; hidden: boolean };

/**
 * What a zone draws: its items, plus the dragged chip of this zone kept hidden where it stood.
 * Its view must stay mounted while the drag runs: the browser sends the pointer to it.
 */
export function zoneChildren(
  visible: readonly string[],
  dragging: string | null,
  targetIndex: number | null,
): ZoneChild[] {
  const children = zoneItems(visible, dragging, targetIndex).map((slug) => ({
    slug,
    hidden: false,
  }));
  const at = dragging ? visible.indexOf(dragging) : -1;
  if (dragging === null || at < 0) return children;
  let pos = 0;
  for (let seen = 0; pos < children.length && seen < at; pos++) {
    if ((children[pos] as ZoneChild).slug !== TIER_PLACEHOLDER) seen++;
  }
  children.splice(pos, 0, { slug: dragging, hidden: true });
  return children;
}
