/*
 * Decides whether a picture maker post may be published and words the refusal. The checks run in a
 * fixed order: banned words, default words, post limit, then cooldown, and the first one that
 * applies gives the message.
 */
import { m } from '../../messages';
import { findBannedWordsSmart, type SmartFilterConfig } from '../findBannedWordsSmart';
import type { MakerConfig } from './makerConfig';
import type { TextLayer } from './textLayer';

export type PublishChecks = {
  bannedWords: readonly string[];
  smart: Partial<SmartFilterConfig> | null | undefined;
  cfg: MakerConfig;
  limitReached: boolean;
  cooldownMinutes: number;
};

function cooldownText(minutes: number): string {
  // Rounding up comes first, so part of a minute counts as a whole one: 62.1 becomes 63 and reads
  // 1h 3m.
  const whole = Math.ceil(minutes);
  const h = Math.floor(whole / 60);
  const rest = whole % 60;
  return h > 0 ? `${h}h ${rest}m` : `${rest}m`;
}

/** Why publishing is refused, or null when it may go ahead. */
export function publishBlock(layers: readonly TextLayer[], checks: PublishChecks): string | null {
  const joined = layers.map((layer) => layer.text).join(' ');
  if (checks.bannedWords.length > 0) {
    const found = findBannedWordsSmart(joined.toLowerCase(), checks.bannedWords, checks.smart);
    if (found.length > 0) return m.plushforge_banned_word({ words: found.join(', ') });
  }
  const { cfg } = checks;
  if (cfg.blockDefaultWords && cfg.defaultWords.length > 0) {
    const text = joined.trim().toLowerCase();
    const hit = cfg.defaultWords.some((word) => {
      const w = word.trim().toLowerCase();
      // Every text includes the empty string, so a blank configured word would otherwise block
      // every post.
      return w !== '' && text.includes(w);
    });
    if (hit) return m.plushforge_blocked_default_word();
  }
  if (checks.limitReached) return m.plushforge_limit_user();
  if (checks.cooldownMinutes > 0) {
    return m.plushforge_limit_cooldown_remaining({ time: cooldownText(checks.cooldownMinutes) });
  }
  return null;
}
