const BACKSLASH = 92;

/**
 * The first position at or after `start` where `delim` begins and is not escaped by a backslash,
 * or -1. Brackets are not counted: the first unescaped closer wins.
 */
export function findClose(text: string, delim: string, start: number): number {
  const last = text.length - delim.length;
  let from = Math.max(0, start);
  while (from <= last) {
    const at = text.indexOf(delim, from);
    if (at < 0 || at > last) return -1;
    // scanning from `start`, a backslash swallows the next character: an odd run escapes
    let slashes = 0;
    for (let k = at - 1; k >= start && text.charCodeAt(k) === BACKSLASH; k--) slashes++;
    if (slashes % 2 === 0) return at;
    from = at + 1;
  }
  return -1;
}

const ESCAPED = /\\([`\\*_{}[\]()#+\-.!>~|])/g;

/** Drops the backslash before a markdown punctuation character (a doubled backslash gives one). */
export function unescapeMd(text: string): string {
  return text.indexOf('\\') < 0 ? text : text.replace(ESCAPED, '$1');
}

/** Removes every "<...>" run; a "<" without a later ">" stays. */
export function stripHtml(text: string): string {
  const lastClose = text.lastIndexOf('>');
  let out = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open < 0 || open > lastClose) return out + text.slice(from);
    out += text.slice(from, open);
    from = text.indexOf('>', open + 1) + 1;
  }
}
