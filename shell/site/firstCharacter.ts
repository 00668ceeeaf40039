// What a reader sees as the first character: a code point with the marks, variation selectors,
// skin tones and joined parts that belong to it, and both halves of a flag.
const EXTENDS = /^[\p{M}\u{FE00}-\u{FE0F}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const REGIONAL = /^[\u{1F1E6}-\u{1F1FF}]$/u;
const JOINER = '\u200d';

/** The first whole character of a text, never half of a surrogate pair; empty for empty text. */
export function firstCharacter(text: string): string {
  const points = Array.from(text);
  if (points.length === 0) return '';
  let out = points[0] as string;
  let i = 1;
  if (REGIONAL.test(out) && REGIONAL.test(points[1] ?? '')) out += points[i++];
  while (i < points.length) {
    const next = points[i] as string;
    if (EXTENDS.test(next)) {
      out += next;
      i++;
    } else if (next === JOINER && i + 1 < points.length) {
      out += next + points[i + 1];
      i += 2;
    } else break;
  }
  return out;
}
