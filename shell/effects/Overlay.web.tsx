import { lazy, Suspense } from 'react';

import { FRIDAY_EFFECT, isEffectName, type EffectName } from '../../core/effects';
import { FridaySpinOverlay } from '../fumoFriday/FridaySpinOverlay';
import { loadSkia } from '../skia/loadSkia';

// the Skia overlays, and the drawing library with them, load only after its engine is ready
const SkiaOverlay = lazy(() => loadSkia().then(() => import('./SkiaOverlay')));

/** On the web the Skia overlays load only after CanvasKit (/canvaskit.wasm) is ready. */
export function Overlay({ effect }: { effect: EffectName }) {
  if (!isEffectName(effect)) return null;
  if (effect === FRIDAY_EFFECT) return <FridaySpinOverlay />;
  return (
    <Suspense fallback={null}>
      <SkiaOverlay effect={effect} />
    </Suspense>
  );
}
