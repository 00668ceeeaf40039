/*
 * Defines the shape of a profile badge and links certain badge values to their own gradients. The
 * gradients are utility class strings, and both the lookup and the special test go through one
 * table, so a value added there is covered by both.
 */
import * as v from 'valibot';

import { id, type InferOutput, maybeFlag, text } from '../core/schema';

/** One badge of a user, as the service hands it out. */
export const ProfileBadge = v.object({ value: id, label: text(), system: maybeFlag() });
/**
 * Shares its name with the schema: one import gives the runtime check and the static type, and the
 * type follows any change to the schema.
 */
export type ProfileBadge = InferOutput<typeof ProfileBadge>;

/**
 * These values are compared exactly, including case, with the value field of a badge.
 */
export const BOOSTER_BADGE_VALUE = 'booster';
export const SUPPORTER_BADGE_VALUE = 'supporter';
export const STAFF_BADGE_VALUE = 'staff';
export const TRANSLATOR_BADGE_VALUE = 'translator';
export const TESTER_BADGE_VALUE = 'tester';
export const BUGHUNTER_BADGE_VALUE = 'bughunter';

export const BOOSTER_BADGE_GRADIENT =
  'bg-gradient-to-br from-[#5865f2] via-[#a389f4] to-[#ff7ac3] text-white';
export const SUPPORTER_BADGE_GRADIENT =
  'bg-gradient-to-r from-rose-500 via-pink-500 to-amber-400 text-white font-black shadow-[0_0_8px_rgba(244,63,94,0.35)]';
export const STAFF_BADGE_GRADIENT =
  'bg-gradient-to-r from-[#f59e0b] via-[#f97316] to-[#ef4444] text-white font-black shadow-[0_0_8px_rgba(249,115,22,0.35)]';
export const TRANSLATOR_BADGE_GRADIENT =
  'bg-gradient-to-r from-[#bde0fe] via-[#7dd3fc] to-[#38bdf8] text-[#0c4a6e] font-black shadow-[0_0_8px_rgba(56,189,248,0.35)]';
export const TESTER_BADGE_GRADIENT =
  'bg-gradient-to-r from-[#c4b5fd] via-[#a78bfa] to-[#8b5cf6] text-white font-black shadow-[0_0_8px_rgba(139,92,246,0.35)]';
export const BUGHUNTER_BADGE_GRADIENT =
  'bg-gradient-to-r from-[#4ade80] via-[#22c55e] to-[#16a34a] text-white font-black shadow-[0_0_8px_rgba(34,197,94,0.35)]';
/**
 * Not in the table below, so no badge value leads to it.
 */
export const HIGHLIGHT_GRADIENT =
  'bg-gradient-to-tr from-cyan-400 via-blue-500 to-violet-500 text-white font-black';

/**
 * A new special badge needs an entry here; a value constant and a gradient alone have no effect on
 * the lookup.
 */
const SPECIAL: Record<string, string> = {
  [BOOSTER_BADGE_VALUE]: BOOSTER_BADGE_GRADIENT,
  [SUPPORTER_BADGE_VALUE]: SUPPORTER_BADGE_GRADIENT,
  [STAFF_BADGE_VALUE]: STAFF_BADGE_GRADIENT,
  [TRANSLATOR_BADGE_VALUE]: TRANSLATOR_BADGE_GRADIENT,
  [TESTER_BADGE_VALUE]: TESTER_BADGE_GRADIENT,
  [BUGHUNTER_BADGE_VALUE]: BUGHUNTER_BADGE_GRADIENT,
};

export function isBoosterBadge(value: string): boolean {
  return value === BOOSTER_BADGE_VALUE;
}

/**
 * Also decides whether the profile header gives the avatar the supporter ring.
 */
export function isSupporterBadge(value: string): boolean {
  return value === SUPPORTER_BADGE_VALUE;
}

export function getSpecialBadgeGradient(value: string): string {
  // Only the table's own keys count. A plain index with a value such as "constructor" would find a
  // member inherited from Object.prototype and return it as a gradient.
  return Object.prototype.hasOwnProperty.call(SPECIAL, value) ? (SPECIAL[value] as string) : '';
}

export function isSpecialBadge(value: string): boolean {
  return getSpecialBadgeGradient(value) !== '';
}
