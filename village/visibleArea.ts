import type { CompiledWorld } from './compiledWorld';
import { RENDER_CHUNK } from './villageConstants';

/** Render chunks in view (inclusive) and the cell window in which depth items are made. */
export type VisibleArea = {
  cx0: number;
  cy0: number;
  cx1: number;
  cy1: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
};

const WINDOW_MARGIN = 2;

export function visibleArea(
  world: Pick<CompiledWorld, 'chunksX' | 'chunksY'>,
  camX: number,
  camY: number,
  viewW: number,
  viewH: number,
  tilePx: number,
  out: VisibleArea = { cx0: 0, cy0: 0, cx1: 0, cy1: 0, x0: 0, y0: 0, x1: 0, y1: 0 },
): VisibleArea {
  const tx0 = Math.floor(camX / tilePx);
  const ty0 = Math.floor(camY / tilePx);
  const tx1 = Math.ceil((camX + viewW) / tilePx);
  const ty1 = Math.ceil((camY + viewH) / tilePx);
  out.cx0 = Math.max(0, Math.floor(tx0 / RENDER_CHUNK));
  out.cy0 = Math.max(0, Math.floor(ty0 / RENDER_CHUNK));
  out.cx1 = Math.min(world.chunksX - 1, Math.floor(tx1 / RENDER_CHUNK));
  // one chunk row more below the view, for tall things whose base lies below it
  out.cy1 = Math.min(world.chunksY - 1, Math.floor(ty1 / RENDER_CHUNK) + 1);
  out.x0 = out.cx0 * RENDER_CHUNK - WINDOW_MARGIN;
  out.y0 = out.cy0 * RENDER_CHUNK - WINDOW_MARGIN;
  out.x1 = (out.cx1 + 1) * RENDER_CHUNK + WINDOW_MARGIN;
  out.y1 = (out.cy1 + 1) * RENDER_CHUNK + WINDOW_MARGIN;
  return out;
}
