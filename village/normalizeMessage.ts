import { VILLAGE_MESSAGE_MAX } from './villageConstants';

// controls, zero-width and direction marks that could hide or reorder text in a bubble
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2066-\u2069]/g;
const BLANKS = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/g;

/** A chat text as the village shows it: one line, single spaces, at most max UTF-16 units. */
export function normalizeMessage(text: string, max = VILLAGE_MESSAGE_MAX): string {
  return cutText(text.replace(INVISIBLE, ' ').replace(BLANKS, ' ').trim(), max);
}

/** The text cut to at most max UTF-16 units, never between the halves of a character. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}
