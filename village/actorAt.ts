import type { Actor } from './actor';

/** A figure covers its cell and half a cell above it (the head stands over the row behind). */
const HEAD_ROOM = 0.5;

/** The figure drawn over the world pixel; of overlapping ones the front one (drawn last). */
export function actorAt(
  actors: Iterable<Actor>,
  worldX: number,
  worldY: number,
  tilePx: number,
): Actor | null {
  let best: Actor | null = null;
  for (const actor of actors) {
    const left = actor.x * tilePx;
    const top = (actor.y - HEAD_ROOM) * tilePx;
    if (
      worldX < left ||
      worldX > left + tilePx ||
      worldY < top ||
      worldY > (actor.y + 1) * tilePx
    ) {
      continue;
    }
    if (!best || actor.y >= best.y) best = actor;
  }
  return best;
}
