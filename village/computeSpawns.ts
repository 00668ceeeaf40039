type SpawnWorld = { width: number; height: number; blocked: ArrayLike<number> };

const ANCHOR_REACH = 3;
const ANCHOR_DIAMOND = 4;

/**
 * Free cells where players appear: around each anchor a 7 × 7 square cut to a diamond; without
 * any, the first ring around the centre that holds a free cell.
 */
export function computeSpawns(
  world: SpawnWorld,
  anchors: readonly (readonly [number, number])[],
): [number, number][] {
  const { width, height, blocked } = world;
  const result: [number, number][] = [];
  const taken = new Set<number>();
  const offer = (x: number, y: number): void => {
    if (!(x >= 0 && y >= 0 && x < width && y < height) || (x | 0) !== x || (y | 0) !== y) return;
    const i = y * width + x;
    if (blocked[i] === 1 || taken.has(i)) return;
    taken.add(i);
    result.push([x, y]);
  };
  for (const [ax, ay] of anchors) {
    for (let dy = -ANCHOR_REACH; dy <= ANCHOR_REACH; dy++) {
      for (let dx = -ANCHOR_REACH; dx <= ANCHOR_REACH; dx++) {
        if ((dx < 0 ? -dx : dx) + (dy < 0 ? -dy : dy) <= ANCHOR_DIAMOND) offer(ax + dx, ay + dy);
      }
    }
  }
  if (result.length > 0) return result;
  const cx = Math.floor(width / 2);
  const cy = Math.floor(height / 2);
  const rings = Math.max(width, height);
  for (let r = 0; r < rings && result.length === 0; r++) {
    // the ring's own cells only, row by row: its top and bottom rows whole, the sides between
    for (let dy = -r; dy <= r; dy++) {
      if (dy === -r || dy === r) {
        for (let dx = -r; dx <= r; dx++) offer(cx + dx, cy + dy);
      } else {
        offer(cx - r, cy + dy);
        if (r > 0) offer(cx + r, cy + dy);
      }
    }
  }
  return result;
}
