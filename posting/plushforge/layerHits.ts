import type { TextLayer } from './textLayer';

export type LayerHitRect = {
  id: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  lx: number;
  ly: number;
};

/** The padded boxes of the layers, in layer order, for hit tests on the UI thread. */
export function hitRects(
  layers: readonly TextLayer[],
  measure: (layer: TextLayer) => number,
): LayerHitRect[] {
  return layers.map((layer) => {
    const w = measure(layer);
    const h = layer.fontSize * 1.2;
    const pad = Math.max(16, Math.round(layer.fontSize * 0.25));
    return {
      id: layer.id,
      x0: layer.x - pad,
      y0: layer.y - pad,
      x1: layer.x + w + pad,
      y1: layer.y + h + pad,
      lx: layer.x,
      ly: layer.y,
    };
  });
}

/** The topmost layer whose padded box holds the point; the last layer is drawn on top. */
export function hitTest(
  layers: readonly TextLayer[],
  x: number,
  y: number,
  measure: (layer: TextLayer) => number,
): TextLayer | null {
  const rects = hitRects(layers, measure);
  for (let i = layers.length - 1; i >= 0; i--) {
    const r = rects[i];
    if (r && x >= r.x0 && x <= r.x1 && y >= r.y0 && y <= r.y1) return layers[i] ?? null;
  }
  return null;
}
