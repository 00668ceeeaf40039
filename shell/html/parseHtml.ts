/** One node of the small HTML subset of message texts and server sections. */
export type HtmlNode = {
  /** Lower-case element name; null for a text node. */
  tag: string | null;
  attrs: Record<string, string>;
  children: HtmlNode[];
  text: string;
};

export const VOID_TAGS: ReadonlySet<string> = new Set([
  'br',
  'hr',
  'img',
  'path',
  'line',
  'polyline',
  'polygon',
  'circle',
  'rect',
]);

// entity names come from service text: a Map, so "&constructor;" stays as written
const NAMED = new Map<string, string>([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00a0'],
]);

const ENTITY = /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([a-zA-Z]+));/g;

/** Decodes the few named entities and numeric references; anything else stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, hex?: string, dec?: string, name?: string) => {
    if (name !== undefined) return NAMED.get(name.toLowerCase()) ?? whole;
    const code = hex !== undefined ? parseInt(hex, 16) : parseInt(dec as string, 10);
    if (!Number.isFinite(code) || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
      return whole;
    return String.fromCodePoint(code);
  });
}

const ATTR = /([a-zA-Z0-9-]+)\s*=\s*"([^"]*)"/g;

// Service text is outside input: deeper nesting than any real text has is read as plain text, so
// neither parsing nor drawing recurses without bound.
export const MAX_DEPTH = 100;

function readAttrs(rest: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of rest.matchAll(ATTR)) {
    attrs[match[1] as string] = decodeEntities(match[2] as string);
  }
  return attrs;
}

function element(tag: string, attrs: Record<string, string>): HtmlNode {
  return { tag, attrs, children: [], text: '' };
}

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isNameChar(code: number): boolean {
  return isLetter(code) || (code >= 48 && code <= 57);
}

/**
 * Parses without the cache, in one pass: misnested closings close everything above, strays are
 * dropped. A tag is "<", an optional "/", a name, then everything up to the first ">".
 */
export function parseNodes(html: string): HtmlNode[] {
  const root = element('', {});
  const stack: HtmlNode[] = [root];
  // open elements by name, so a closing tag without an open element costs nothing
  const open = new Map<string, number>();
  const n = html.length;
  // the first ">" at or after the last name end; only ever moves forward, so no ">" is sought twice
  let gt = -1;
  let i = 0;
  while (i < n) {
    if (html.charCodeAt(i) !== 60) {
      const next = html.indexOf('<', i);
      const end = next === -1 ? n : next;
      const top = stack[stack.length - 1] as HtmlNode;
      top.children.push({
        tag: null,
        attrs: {},
        children: [],
        text: decodeEntities(html.slice(i, end)),
      });
      i = end;
      continue;
    }
    let j = i + 1;
    const closing = html.charCodeAt(j) === 47;
    if (closing) j++;
    if (!isLetter(html.charCodeAt(j))) {
      i++;
      continue;
    }
    const nameStart = j;
    while (j < n && isNameChar(html.charCodeAt(j))) j++;
    if (gt !== n && gt < j) {
      const found = html.indexOf('>', j);
      gt = found === -1 ? n : found;
    }
    if (gt === n) {
      // no ">" follows: this "<" begins no tag
      i++;
      continue;
    }
    const tag = html.slice(nameStart, j).toLowerCase();
    let rest = html.slice(j, gt);
    i = gt + 1;
    if (closing) {
      if (!open.get(tag)) continue;
      for (let k = stack.length - 1; k > 0; k--) {
        const node = stack[k] as HtmlNode;
        open.set(node.tag as string, (open.get(node.tag as string) ?? 1) - 1);
        if (node.tag === tag) {
          stack.length = k;
          break;
        }
      }
      continue;
    }
    if (stack.length > MAX_DEPTH) continue;
    const selfClosing = rest.endsWith('/');
    if (selfClosing) rest = rest.slice(0, -1);
    const node = element(tag, readAttrs(rest));
    (stack[stack.length - 1] as HtmlNode).children.push(node);
    if (!VOID_TAGS.has(tag) && !selfClosing) {
      stack.push(node);
      open.set(tag, (open.get(tag) ?? 0) + 1);
    }
  }
  return root.children;
}

const CACHE_LIMIT = 500;
// Insertion order is eviction order: a hit does not renew an entry.
const cache = new Map<string, HtmlNode[]>();

/** The parsed nodes of an HTML text, shared through a first-in first-out cache of 500 sources. */
export function parseHtml(html: string): HtmlNode[] {
  const hit = cache.get(html);
  if (hit) return hit;
  const nodes = parseNodes(html);
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(html, nodes);
  return nodes;
}

/** The classes of an element's class attribute. */
export function classList(node: HtmlNode): string[] {
  const cls = node.attrs.class;
  return cls ? cls.split(/\s+/).filter((c) => c !== '') : [];
}
