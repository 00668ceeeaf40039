import type { MessageKey } from '../../messages';
import { message } from '../../messages/runtime';

const ACHIEVEMENTS: Readonly<Record<string, { name: MessageKey; desc: MessageKey }>> = {
  plushdeck_rare: {
    name: 'achievement_plushdeck_rare_name',
    desc: 'achievement_plushdeck_rare_desc',
  },
};

/** The share of rare cards in a pack, in percent, when the service does not say. */
export const DEFAULT_RARE_RATE = 5;

const DECIMAL_COMMA = new Set([
  'it',
  'de',
  'es',
  'fr',
  'pt-BR',
  'pt-PT',
  'ru',
  'uk',
  'nl',
  'pl',
  'hu',
  'sv',
]);

// a percentage that is not the tail of a word or a longer number (ASCII, so "の5%" still counts)
const PERCENT = /(?<![A-Za-z0-9_])\d+(?:[.,]\d+)?%/g;

function own(id: string) {
  return Object.prototype.hasOwnProperty.call(ACHIEVEMENTS, id) ? ACHIEVEMENTS[id] : undefined;
}

function text(key: MessageKey, locale?: string): string | undefined {
  try {
    return message(key, undefined, locale ? { locale } : undefined);
  } catch {
    return undefined;
  }
}

export function getLocalizedAchievementName(id: string, name?: string | null): string {
  const entry = own(id);
  return (entry && text(entry.name)) || name || '';
}

export function getLocalizedAchievementDesc(
  id: string,
  desc?: string | null,
  locale?: string,
  rate?: number,
): string {
  const entry = own(id);
  const base = (entry && text(entry.desc, locale)) || desc || '';
  if (id !== 'plushdeck_rare') return base;
  let shown = String(typeof rate === 'number' && Number.isFinite(rate) ? rate : DEFAULT_RARE_RATE);
  if (locale && DECIMAL_COMMA.has(locale)) shown = shown.replace('.', ',');
  return base.replace(PERCENT, `${shown}%`);
}
