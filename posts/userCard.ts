import * as v from 'valibot';

import {
  BOOSTER_BADGE_GRADIENT,
  getSpecialBadgeGradient,
  isBoosterBadge,
  isSpecialBadge,
  type ProfileBadge,
} from '../accounts/badges';
import { count, id, type InferOutput, listOf, maybeFlag, nullableText, text } from '../core/schema';

const CardBadge = v.object({ value: v.string(), label: text(), system: maybeFlag() });

/** A user as the feed's search results show it; a user without a name is dropped. */
export const UserCard = v.object({
  username: id,
  image: nullableText(),
  badges: listOf(CardBadge),
  postCount: count(),
  totalLikes: count(),
});
export type UserCard = InferOutput<typeof UserCard>;

/** The gradient class of a badge pill, or null for a plain pill in the accent colour. */
export function badgeClass(badge: ProfileBadge): string | null {
  if (isBoosterBadge(badge.value)) return BOOSTER_BADGE_GRADIENT;
  if (isSpecialBadge(badge.value) || badge.system === true) {
    return getSpecialBadgeGradient(badge.value) || BOOSTER_BADGE_GRADIENT;
  }
  return null;
}

const TEXT_HEX = /(?:^|\s)text-\[(#[0-9a-fA-F]{3,8})\](?:\s|$)/;
const TEXT_WHITE = /(?:^|\s)text-white(?:\s|$)/;

/** A class's own text colour, else white for "text-white", else the theme's text colour. */
export function badgeTextColor(cls: string | null, themeText: string): string {
  const hex = cls ? TEXT_HEX.exec(cls) : null;
  if (hex) return hex[1] as string;
  if (cls && TEXT_WHITE.test(cls)) return '#ffffff';
  return themeText;
}
