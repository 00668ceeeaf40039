import * as v from 'valibot';

import { maybeFlag } from '../core/schema';

/**
 * How the banned-word search reads a text. The plain search (`enabled` false) finds a word
 * when the text holds it, ignoring case. The smart search adds the tricks people use to slip
 * a word past it; each trick can be switched off by setting its flag to false.
 */
export type SmartFilterConfig = {
  enabled: boolean;
  /** "fr0g", "fr@g" read as "frog". */
  leetspeak?: boolean;
  /** "f r o g", "f.r.o.g", "f-r-o-g" read as "frog" (single letters only, so "of rog" stays apart). */
  spacedLetters?: boolean;
  /** "frrroggg" reads as "frog"; a word's own double letters must still be there. */
  repeatedLetters?: boolean;
  /** Accents, full-width letters and invisible characters do not hide a word. */
  foldAccents?: boolean;
};

/** A page's smart filter configuration, as far as it can be read. */
export const SmartFilterSetting = v.object({
  enabled: maybeFlag(),
  leetspeak: maybeFlag(),
  spacedLetters: maybeFlag(),
  repeatedLetters: maybeFlag(),
  foldAccents: maybeFlag(),
});

/** For a page that carries no configuration of its own: every trick on. */
export const DEFAULT_SMART_FILTER: SmartFilterConfig = { enabled: true };

const LEET: Record<string, string> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '8': 'b',
  '@': 'a',
  $: 's',
};

const INVISIBLE = /[\u00ad\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufeff]/g;
const COMBINING = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
// Spaces and punctuation: what may stand between the letters of a spaced-out word.
const SEPARATORS = /[\s!-/:-@\[-`{-~\u00a1-\u00bf\u2010-\u205e\u3000-\u303f\uff01-\uff0f]+/u;

type Tricks = { leet: boolean; spaced: boolean; repeats: boolean; fold: boolean };

/**
 * The banned words found in the text, each once, in the order of the list and as the list
 * writes them (trimmed). Entries that are empty or not texts are ignored.
 */
export function findBannedWordsSmart(
  text: string,
  bannedWords: readonly string[],
  config: Partial<SmartFilterConfig> | null | undefined,
): string[] {
  if (typeof text !== 'string' || text === '' || !Array.isArray(bannedWords)) return [];
  const tricks = config?.enabled === true ? tricksOf(config) : null;
  const plain = text.toLowerCase();
  const skeleton = tricks ? skeletonOf(text, tricks, true) : '';
  const found: string[] = [];
  const seen = new Set<string>();
  for (const entry of bannedWords) {
    if (typeof entry !== 'string') continue;
    const word = entry.trim();
    const key = word.toLowerCase();
    if (key === '' || seen.has(key)) continue;
    if (plain.includes(key) || (tricks && smartMatch(skeleton, word, tricks))) {
      seen.add(key);
      found.push(word);
    }
  }
  return found;
}

function tricksOf(config: Partial<SmartFilterConfig>): Tricks {
  return {
    leet: config.leetspeak !== false,
    spaced: config.spacedLetters !== false,
    repeats: config.repeatedLetters !== false,
    fold: config.foldAccents !== false,
  };
}

function smartMatch(skeleton: string, word: string, tricks: Tricks): boolean {
  const target = skeletonOf(word, tricks, false);
  if (target === '') return false;
  if (!tricks.repeats) return skeleton.includes(target);
  let source = '';
  for (const ch of target) source += ch === ' ' ? ' ' : escapeRegExp(ch) + '+';
  return new RegExp(source, 'u').test(skeleton);
}

/** The text lower-cased, folded and cut into words joined by single spaces. */
function skeletonOf(text: string, tricks: Tricks, mergeSpaced: boolean): string {
  let s = text.toLowerCase();
  if (tricks.fold) s = fold(s).replace(INVISIBLE, '');
  if (tricks.leet) s = Array.from(s, (ch) => LEET[ch] ?? ch).join('');
  const words = s.split(SEPARATORS).filter((w) => w !== '');
  if (!tricks.spaced || !mergeSpaced) return words.join(' ');
  const merged: string[] = [];
  let run = '';
  for (const w of words) {
    if (Array.from(w).length === 1) {
      run += w;
      continue;
    }
    if (run) merged.push(run);
    run = '';
    merged.push(w);
  }
  if (run) merged.push(run);
  return merged.join(' ');
}

function fold(s: string): string {
  try {
    return s.normalize('NFKD').replace(COMBINING, '').toLowerCase();
  } catch {
    return s;
  }
}

function escapeRegExp(ch: string): string {
  return ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
