import { FRIDAY_EFFECT, isEffectName, type EffectName } from '../../core/effects';
import { FridaySpinOverlay } from '../fumoFriday/FridaySpinOverlay';
import { SkiaOverlay } from './SkiaOverlay';

/** The overlay of one effect; an unknown name draws nothing. */
export function Overlay({ effect }: { effect: EffectName }) {
  if (!isEffectName(effect)) return null;
  if (effect === FRIDAY_EFFECT) return <FridaySpinOverlay />;
  return <SkiaOverlay effect={effect} />;
}
