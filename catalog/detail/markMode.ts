import { m } from '../../messages';
import type { ThemeColors } from '../../shell/theme/palettes';
import { TW } from '../../shell/theme/tw';
import type { MarkKind } from './detailModel';

/** The colour, its ink and the label of a mark mode. */
export function markModeLook(mode: MarkKind, colors: ThemeColors) {
  return mode === 'owned'
    ? { color: colors.primary, ink: '#ffffff', label: m.plushpedia_owned() }
    : { color: TW.amber400, ink: '#171717', label: m.plushpedia_wishlist() };
}
