export type MentionSegment =
  { type: 'text'; value: string } | { type: 'mention'; value: string; username: string };

export type MentionQuery = { start: number; end: number; query: string };

export const MAX_MENTIONS_PER_TEXT = 10;
const NAME_MIN = 3;
const NAME_MAX = 20;

const TOKEN_CHAR = /[A-Za-z0-9_.-]/;
// an at sign after these belongs to an address or a path, not a mention
const BLOCKS_AT = /[A-Za-z0-9_.\-@/]/;

type Token = { at: number; token: string };

function canStartAt(text: string, at: number): boolean {
  return at === 0 || !BLOCKS_AT.test(text.charAt(at - 1));
}

function mentionTokens(text: string): Token[] {
  const tokens: Token[] = [];
  for (const match of text.matchAll(/@([A-Za-z0-9_.-]*)/g)) {
    if (canStartAt(text, match.index)) tokens.push({ at: match.index, token: match[1] ?? '' });
  }
  return tokens;
}

const fitsName = (name: string) => name.length >= NAME_MIN && name.length <= NAME_MAX;

function candidatesOf(token: string): string[] {
  const lower = token.toLowerCase();
  const trimmed = lower.replace(/[.-]+$/, '');
  const found = fitsName(lower) ? [lower] : [];
  if (trimmed !== lower && fitsName(trimmed)) found.push(trimmed);
  return found;
}

/** Cuts a text into plain pieces and mentions of the names `isKnown` accepts. */
export function splitMentions(
  text: string,
  isKnown: (username: string) => boolean,
): MentionSegment[] {
  if (text === '') return [];
  const segments: MentionSegment[] = [];
  let lastEnd = 0;
  for (const { at, token } of mentionTokens(text)) {
    const username = candidatesOf(token).find(isKnown);
    if (username === undefined) continue;
    if (at > lastEnd) segments.push({ type: 'text', value: text.slice(lastEnd, at) });
    const value = text.slice(at, at + 1 + username.length);
    segments.push({ type: 'mention', value, username });
    lastEnd = at + value.length;
  }
  if (lastEnd < text.length) segments.push({ type: 'text', value: text.slice(lastEnd) });
  return segments;
}

/** The mention being typed at the caret, or null when the caret is not at the end of one. */
export function findMentionQuery(text: string, caret: number): MentionQuery | null {
  if (caret < 0 || caret > text.length) return null;
  const match = /@([A-Za-z0-9_.-]{0,20})$/.exec(text.slice(0, caret));
  if (!match || !canStartAt(text, match.index)) return null;
  if (caret < text.length && TOKEN_CHAR.test(text.charAt(caret))) return null;
  return { start: match.index, end: caret, query: (match[1] ?? '').toLowerCase() };
}

/** Every lower-case name the text may mention, in order, without repeats. */
export function extractMentionCandidates(text: string): string[] {
  return [...new Set(mentionTokens(text).flatMap(({ token }) => candidatesOf(token)))];
}

/** "@" and the first candidate of each token that has one, without repeats. */
export function extractMentionTokens(text: string): string[] {
  const found = mentionTokens(text).flatMap(({ token }) => candidatesOf(token).slice(0, 1));
  return [...new Set(found.map((name) => `@${name}`))];
}

/** Replaces every mention of a renamed user. */
export function rewriteMentions(text: string, oldName: string, newName: string): string {
  const old = oldName.toLowerCase();
  const segments = splitMentions(text, (username) => username === old);
  if (!segments.some((segment) => segment.type === 'mention')) return text;
  return segments
    .map((segment) => (segment.type === 'mention' ? `@${newName}` : segment.value))
    .join('');
}
