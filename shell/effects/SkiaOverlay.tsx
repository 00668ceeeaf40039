import type { EffectName } from '../../core/effects';
import { FallingOverlay } from './FallingOverlay';
import { FireworksOverlay } from './FireworksOverlay';
import { HeartsOverlay } from './HeartsOverlay';
import { SnowOverlay } from './SnowOverlay';
import { StarsOverlay } from './StarsOverlay';

/** The background effects, all drawn with Skia; the web build loads this file once CanvasKit is ready. */
export function SkiaOverlay({ effect }: { effect: EffectName }) {
  switch (effect) {
    case 'snow':
      return <SnowOverlay />;
    case 'fireworks':
      return <FireworksOverlay />;
    case 'hearts':
      return <HeartsOverlay />;
    case 'stars':
      return <StarsOverlay />;
    case 'sakura':
      return <FallingOverlay kind="sakura" />;
    case 'leaves':
      return <FallingOverlay kind="leaves" />;
    default:
      return null;
  }
}

export default SkiaOverlay;
