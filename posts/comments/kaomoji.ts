export type KaomojiSegment = { text: string; kaomoji: boolean };

// Links and inline code pass whole, so "(...)" inside them is never taken for a face.
const OUTER =
  /(https?:\/\/\S+|`[^`\n]*`)|(?:m|[^\sA-Za-z0-9()（）]{1,4})?[(（][^()（）\n]{1,24}[)）](?:m|[^\sA-Za-z0-9()（）]{1,4})?|ᗜˬᗜ/gu;
const INNER = /[(（]([^()（）]*)[)）]/u;
const SURE = /[ᗜˬ°□╯︵┻━ω∀ゝ・｀´▽≧≦ಠ益ᴗ◕‿✿ᐛ╥﹏ー＾^]/u;
const VETO = /^[\p{L}\p{N}\s,.;:'"!?&+*/=-]*$/u;
const SHAPE = /[^\p{L}\p{N}\s]/u;
const WORD_CHAR = /[\p{L}\p{N}_]/u;
const APOSTROPHE = /['’]/u;

// The letter beside an "m" arm is part of a word when it is a word character, or an apostrophe
// with one beyond it: the "m" of "I'm(very)" belongs to "I'm".
function inWord(text: string, at: number, step: -1 | 1): boolean {
  const next = text[at] ?? '';
  if (WORD_CHAR.test(next)) return true;
  return APOSTROPHE.test(next) && WORD_CHAR.test(text[at + step] ?? '');
}
const LONE_FACES = new Set(['ツ', 'ッ', 'シ', 'ヅ']);

function isFace(match: string, face: string): boolean {
  if (LONE_FACES.has(face) || SURE.test(face)) return true;
  if (face.length >= 2 && !VETO.test(face) && SHAPE.test(face)) return true;
  return /^m[(（]/u.test(match);
}

function pushPlain(runs: KaomojiSegment[], text: string): void {
  if (text === '') return;
  const last = runs[runs.length - 1];
  if (last && !last.kaomoji) last.text += text;
  else runs.push({ text, kaomoji: false });
}

function pushKaomoji(runs: KaomojiSegment[], text: string): void {
  const last = runs[runs.length - 1];
  if (last?.kaomoji) {
    last.text += text;
    return;
  }
  const before = runs[runs.length - 2];
  if (last && before && /^\s+$/u.test(last.text)) {
    // faces apart only by blanks read as one run
    before.text += last.text + text;
    runs.pop();
    return;
  }
  runs.push({ text, kaomoji: true });
}

/** Cuts a text into kaomoji runs and plain runs, in order, joining back to the text. */
export function splitKaomoji(text: string): KaomojiSegment[] {
  const runs: KaomojiSegment[] = [];
  if (text === '') return runs;
  const outer = new RegExp(OUTER.source, OUTER.flags);
  let lastEnd = 0;
  let match: RegExpExecArray | null;
  while ((match = outer.exec(text)) !== null) {
    if (match[1] !== undefined) continue;
    let whole = match[0];
    let at = match.index;
    // a face's "m" arms stand apart from words: the "m" of "item(s)" or "sum(a, b)" is no arm
    if (/^m/u.test(whole) && inWord(text, at - 1, -1)) {
      whole = whole.slice(1);
      at += 1;
    }
    if (/m$/u.test(whole) && /[)）]m$/u.test(whole) && inWord(text, at + whole.length, 1)) {
      whole = whole.slice(0, -1);
    }
    const inner = INNER.exec(whole);
    if (inner && !isFace(whole, (inner[1] ?? '').trim())) {
      outer.lastIndex = at + inner.index + 1;
      continue;
    }
    pushPlain(runs, text.slice(lastEnd, at));
    pushKaomoji(runs, whole);
    lastEnd = at + whole.length;
    outer.lastIndex = lastEnd;
  }
  pushPlain(runs, text.slice(lastEnd));
  return runs;
}
