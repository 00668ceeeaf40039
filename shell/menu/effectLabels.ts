/*
 * Gives the menu text of an effect; the Record type stops the build when EffectName gains a name
 * without a label here.
 */
import type { EffectName } from '../../core/effects';
import { m } from '../../messages';

// the catalog's only snow label is the snow theme's
const EFFECT_LABELS: Record<EffectName, () => string> = {
  snow: () => m.nav_theme_snow(),
  fireworks: () => m.nav_effect_fireworks(),
  fumospin: () => m.nav_effect_fumospin(),
  hearts: () => m.nav_effect_hearts(),
  stars: () => m.nav_effect_stars(),
  sakura: () => m.nav_effect_sakura(),
  leaves: () => m.nav_effect_leaves(),
};

export function effectLabel(effect: EffectName): string {
  // The message is looked up on each call, not once at load.
  return EFFECT_LABELS[effect]();
}
