import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import { FRIDAY_EFFECT, isEffectName, type EffectName } from '../../core/effects';
import { FridaySpinOverlay } from '../fumoFriday/FridaySpinOverlay';

const skiaOptions = { locateFile: (file: string) => '/' + file };
const loadSkiaOverlay = () => import('./SkiaOverlay');

/** On the web the Skia overlays load only after CanvasKit (/canvaskit.wasm) is ready. */
export function Overlay({ effect }: { effect: EffectName }) {
  if (!isEffectName(effect)) return null;
  if (effect === FRIDAY_EFFECT) return <FridaySpinOverlay />;
  return (
    <WithSkiaWeb getComponent={loadSkiaOverlay} opts={skiaOptions} componentProps={{ effect }} />
  );
}
