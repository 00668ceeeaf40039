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

const LEET_CHARS = /[0134578@$]/g;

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
  const runs = tricks?.repeats ? runsOf(skeleton) : null;
  const found: string[] = [];
  const seen = new Set<string>();
  for (const entry of bannedWords) {
    if (typeof entry !== 'string') continue;
    const word = entry.trim();
    const key = word.toLowerCase();
    if (key === '' || seen.has(key)) continue;
    if (plain.includes(key) || (tricks && smartMatch(skeleton, runs, word, tricks))) {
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

function smartMatch(skeleton: string, runs: Runs | null, word: string, tricks: Tricks): boolean {
  const target = skeletonOf(word, tricks, false);
  if (target === '') return false;
  if (!runs) return skeleton.includes(target);
  return runsMatch(runs, runsOf(target));
}

/**
 * A text with each run of one character folded to that character (`letters`), and the length
 * of each run at the place where its character stands in `letters` (0 elsewhere).
 */
type Runs = { letters: string; counts: Int32Array };

// a run of one character, a character being a code point as the "u" flag reads it
const RUN = /(.)\1+/gsu;

function runsOf(text: string): Runs {
  const counts = new Int32Array(text.length);
  const sizeAt = (i: number) =>
    isHigh(text.charCodeAt(i)) && isLow(text.charCodeAt(i + 1)) ? 2 : 1;
  const same = (i: number, j: number, size: number) =>
    sizeAt(j) === size &&
    text.charCodeAt(j) === text.charCodeAt(i) &&
    (size === 1 || text.charCodeAt(j + 1) === text.charCodeAt(i + 1));
  let at = 0;
  let i = 0;
  while (i < text.length) {
    const size = sizeAt(i);
    let n = 1;
    let j = i + size;
    while (j < text.length && same(i, j, size)) {
      j += size;
      n++;
    }
    counts[at] = n;
    at += size;
    i = j;
  }
  return { letters: text.replace(RUN, '$1'), counts };
}

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** One code point: a spaced-out letter. */
function isSingle(word: string): boolean {
  return (
    word.length === 1 ||
    (word.length === 2 && isHigh(word.charCodeAt(0)) && isLow(word.charCodeAt(1)))
  );
}

/**
 * Whether the word's runs stand in the text, each at least as long as in the word ("baaad" holds
 * "bad", "hottt" holds "hott", "hot" does not). The folded texts are compared with a plain
 * search and only its hits have their run lengths checked: no backtracking, whatever the input.
 */
function runsMatch(text: Runs, word: Runs): boolean {
  const needed: number[] = [];
  for (let at = 0; at < word.letters.length; at++) {
    const n = word.counts[at] as number;
    if (n > 0) needed.push(at, n);
  }
  for (let hit = text.letters.indexOf(word.letters); hit !== -1;) {
    let holds = true;
    for (let k = 0; k < needed.length && holds; k += 2) {
      holds = (text.counts[hit + (needed[k] as number)] as number) >= (needed[k + 1] as number);
    }
    if (holds) return true;
    hit = text.letters.indexOf(word.letters, hit + 1);
  }
  return false;
}

/** The text lower-cased, folded and cut into words joined by single spaces. */
function skeletonOf(text: string, tricks: Tricks, mergeSpaced: boolean): string {
  let s = text.toLowerCase();
  if (tricks.fold) s = fold(s).replace(INVISIBLE, '');
  if (tricks.leet) s = s.replace(LEET_CHARS, (ch) => LEET[ch] ?? ch);
  const words = s.split(SEPARATORS).filter((w) => w !== '');
  if (!tricks.spaced || !mergeSpaced) return words.join(' ');
  const merged: string[] = [];
  let run = '';
  for (const w of words) {
    if (isSingle(w)) {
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
