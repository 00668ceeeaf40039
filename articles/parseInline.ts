import { splitImageModifiers } from './imageModifiers';
import { isAcceptedLinkTarget, isInternalHref, isInternalUpload } from './linkTargets';
import { findClose, stripHtml, unescapeMd } from './markdownText';
import type { InlineSegment } from './markdownTypes';

const TICK = 96;
const BANG = 33;
const OPEN_BRACKET = 91;
const OPEN_PAREN = 40;
const LT = 60;
const GT = 62;
const STAR = 42;
const UNDERSCORE = 95;
const TILDE = 126;
const LINE_FEED = 10;
const BACKSLASH = 92;
const SLASH = 47;

// Characters at which a rule may start; everything else is copied as it stands.
const SPECIAL = new Uint8Array(128);
for (const c of [TICK, BANG, OPEN_BRACKET, LT, STAR, UNDERSCORE, TILDE, LINE_FEED, BACKSLASH]) {
  SPECIAL[c] = 1;
}

// Emphasis delimiters by their first character, in the order they are tried.
const EMPHASIS: Record<
  number,
  readonly { delim: string; id: number; kind: 'strong' | 'em' | 'del' }[]
> = {
  [STAR]: [
    { delim: '***', id: 2, kind: 'strong' },
    { delim: '**', id: 4, kind: 'strong' },
    { delim: '*', id: 7, kind: 'em' },
  ],
  [UNDERSCORE]: [
    { delim: '___', id: 3, kind: 'strong' },
    { delim: '__', id: 5, kind: 'strong' },
    { delim: '_', id: 8, kind: 'em' },
  ],
  [TILDE]: [{ delim: '~~', id: 6, kind: 'del' }],
};
const BRACKET_ID = 0;
const PAREN_ID = 1;
const DELIMITERS = 9;
const DELIMITER_TEXT = [']', ')', '***', '___', '**', '__', '~~', '*', '_'];
const TICK_SLOT = DELIMITERS;
const GT_SLOT = DELIMITERS + 1;
const STOP_SLOT = DELIMITERS + 2;
const SLOTS = DELIMITERS + 3;

const AUTOLINK_SCHEMES = ['http://', 'https://', 'mailto:'];
// Content can only nest through distinct delimiters, so real texts stay far below this.
const MAX_DEPTH = 24;

export function isWhiteSpace(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  if (c < 160) return false;
  return (
    c === 160 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

function isQuote(c: number): boolean {
  return c === 34 || c === 39;
}

function isAsciiLetter(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
}

/** Splits a link or image destination from a quoted title on its last line. */
export function splitDestination(raw: string): { dest: string; title?: string } {
  let last = raw.length - 1;
  while (last >= 0 && isWhiteSpace(raw.charCodeAt(last))) last--;
  if (last < 1 || !isQuote(raw.charCodeAt(last))) return { dest: raw.trim() };
  // the title and its quotes stand on one line
  for (let i = Math.max(0, raw.lastIndexOf('\n', last)); i + 1 < last; i++) {
    if (isWhiteSpace(raw.charCodeAt(i)) && isQuote(raw.charCodeAt(i + 1))) {
      return { dest: raw.slice(0, i).trim(), title: raw.slice(i + 2, last) };
    }
  }
  return { dest: raw.trim() };
}

/**
 * One pass over one piece of inline text. Every search for a closer remembers its answer: the
 * scan only moves forward, so a later search that starts before that answer finds the same one.
 * That keeps long runs of openers without closers linear.
 */
class InlineScan {
  // per search slot: where the last search started and what it found
  private readonly since = new Int32Array(SLOTS).fill(-1);
  private readonly found = new Int32Array(SLOTS);
  private readonly out: InlineSegment[] = [];
  private pending = '';
  private run = 0;

  constructor(
    private readonly text: string,
    private readonly depth: number,
  ) {}

  parse(): InlineSegment[] {
    const { text } = this;
    const n = text.length;
    let i = 0;
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c >= 128 || SPECIAL[c] === 0) {
        i++;
        continue;
      }
      const end = this.rule(c, i);
      if (end < 0) {
        i++;
        continue;
      }
      this.run = end;
      i = end;
    }
    this.pending += text.slice(this.run, n);
    this.flush();
    return this.out;
  }

  private cached(slot: number, from: number): number {
    const since = this.since[slot] as number;
    const found = this.found[slot] as number;
    if (since >= 0 && from >= since && (found < 0 || from <= found)) return found;
    const next = this.search(slot, from);
    this.since[slot] = from;
    this.found[slot] = next;
    return next;
  }

  private search(slot: number, from: number): number {
    const { text } = this;
    if (slot < DELIMITERS) return findClose(text, DELIMITER_TEXT[slot] as string, from);
    if (slot === TICK_SLOT) return text.indexOf('`', from);
    if (slot === GT_SLOT) return text.indexOf('>', from);
    // the end of an autolink's address: white space or ">" (the text's length when neither comes)
    let k = from;
    while (k < text.length) {
      const c = text.charCodeAt(k);
      if (c === GT || isWhiteSpace(c)) break;
      k++;
    }
    return k;
  }

  private takeRun(to: number): void {
    if (to > this.run) this.pending += this.text.slice(this.run, to);
  }

  private flush(): void {
    if (this.pending !== '') {
      this.out.push({ t: 'text', text: this.pending });
      this.pending = '';
    }
  }

  private emit(at: number, seg: InlineSegment): void {
    this.takeRun(at);
    this.flush();
    this.out.push(seg);
  }

  private inner(content: string): InlineSegment[] {
    if (this.depth >= MAX_DEPTH) return content === '' ? [] : [{ t: 'text', text: content }];
    return new InlineScan(content, this.depth + 1).parse();
  }

  /** Applies the rule that starts at `i`; the position after its input, or -1 for a literal. */
  private rule(c: number, i: number): number {
    switch (c) {
      case TICK:
        return this.codeSpan(i);
      case BANG:
        return this.image(i);
      case OPEN_BRACKET:
        return this.link(i);
      case LT:
        return this.angle(i);
      case STAR:
      case UNDERSCORE:
      case TILDE:
        return this.emphasis(c, i);
      case LINE_FEED:
        this.emit(i, { t: 'br' });
        return i + 1;
      default:
        return this.escape(i);
    }
  }

  private codeSpan(i: number): number {
    const close = this.cached(TICK_SLOT, i + 1);
    if (close < 0) return -1;
    this.emit(i, { t: 'code', text: this.text.slice(i + 1, close) });
    return close + 1;
  }

  /** The "](...)" after a label that opens at `labelStart`: [close bracket, close paren] or null. */
  private bracketForm(labelStart: number): [number, number] | null {
    const close = this.cached(BRACKET_ID, labelStart);
    if (close < 0 || this.text.charCodeAt(close + 1) !== OPEN_PAREN) return null;
    const paren = this.cached(PAREN_ID, close + 2);
    return paren < 0 ? null : [close, paren];
  }

  private image(i: number): number {
    if (this.text.charCodeAt(i + 1) !== OPEN_BRACKET) return -1;
    const form = this.bracketForm(i + 2);
    if (!form) return -1;
    const [close, paren] = form;
    const { dest, title } = splitDestination(this.text.slice(close + 2, paren));
    // an image from anywhere else vanishes with its alt text
    if (!isInternalUpload(dest)) {
      this.takeRun(i);
    } else {
      const alt = unescapeMd(this.text.slice(i + 2, close));
      const { src, align, size } = splitImageModifiers(dest);
      this.emit(
        i,
        title === undefined
          ? { t: 'image', alt, src, align, size }
          : { t: 'image', alt, title, src, align, size },
      );
    }
    return paren + 1;
  }

  private link(i: number): number {
    const form = this.bracketForm(i + 1);
    if (!form) return -1;
    const [close, paren] = form;
    const label = this.text.slice(i + 1, close);
    const { dest, title } = splitDestination(this.text.slice(close + 2, paren));
    if (!isAcceptedLinkTarget(dest)) {
      this.plainLabel(i, label);
      return paren + 1;
    }
    const segs = this.inner(label);
    const external = !isInternalHref(dest);
    this.emit(
      i,
      title === undefined
        ? { t: 'link', href: dest, external, segs }
        : { t: 'link', href: dest, title, external, segs },
    );
    return paren + 1;
  }

  private plainLabel(i: number, label: string): void {
    const text = unescapeMd(stripHtml(label));
    this.takeRun(i);
    this.flush();
    if (text !== '') this.out.push({ t: 'text', text });
  }

  private angle(i: number): number {
    const { text } = this;
    for (const scheme of AUTOLINK_SCHEMES) {
      if (!text.startsWith(scheme, i + 1)) continue;
      const from = i + 1 + scheme.length;
      const stop = this.cached(STOP_SLOT, from);
      if (stop > from && text.charCodeAt(stop) === GT) {
        const href = text.slice(i + 1, stop);
        if (isAcceptedLinkTarget(href)) {
          this.emit(i, { t: 'link', href, external: true, segs: [{ t: 'text', text: href }] });
        } else {
          this.plainLabel(i, href);
        }
        return stop + 1;
      }
    }
    let letter = i + 1;
    if (text.charCodeAt(letter) === SLASH) letter++;
    if (!isAsciiLetter(text.charCodeAt(letter))) return -1;
    const close = this.cached(GT_SLOT, letter + 1);
    if (close < 0) return -1;
    // a tag is dropped without output: the text around it stays one piece
    this.takeRun(i);
    return close + 1;
  }

  private emphasis(c: number, i: number): number {
    const { text } = this;
    for (const { delim, id, kind } of EMPHASIS[c] ?? []) {
      if (!text.startsWith(delim, i)) continue;
      const from = i + delim.length;
      const close = this.cached(id, from);
      // a lone "*" or "_" right after its opener is half of an unpaired double: keep it as text
      if (close < 0 || (close === from && delim.length === 1)) continue;
      const content = text.slice(from, close);
      // a triple delimiter is bold and italic at once
      const segs = this.inner(delim.length === 3 ? `*${content}*` : content);
      this.emit(i, { t: kind, segs });
      return close + delim.length;
    }
    return -1;
  }

  private escape(i: number): number {
    if (i + 1 >= this.text.length) return -1;
    this.takeRun(i);
    this.pending += this.text[i + 1];
    return i + 2;
  }
}

/** The segments of one piece of inline text: a heading, paragraph, list item, cell or label. */
export function parseInline(text: string): InlineSegment[] {
  return new InlineScan(text, 0).parse();
}
