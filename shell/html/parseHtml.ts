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

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const ENTITY = /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|([a-zA-Z]+));/g;

/** Decodes the few named entities and numeric references; anything else stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, hex?: string, dec?: string, name?: string) => {
    if (name !== undefined) return NAMED[name.toLowerCase()] ?? whole;
    const code = hex !== undefined ? parseInt(hex, 16) : parseInt(dec as string, 10);
    if (!Number.isFinite(code) || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
      return whole;
    return String.fromCodePoint(code);
  });
}

// A tag: "<", optional "/", a name, the rest up to the first ">", optional "/" before it.
const PIECE = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*?)(\/?)>|[^<]+/g;
const ATTR = /([a-zA-Z0-9-]+)\s*=\s*"([^"]*)"/g;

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

/** Parses without the cache: misnested closings close everything above, strays are dropped. */
export function parseNodes(html: string): HtmlNode[] {
  const root = element('', {});
  const stack: HtmlNode[] = [root];
  for (const match of html.matchAll(PIECE)) {
    const top = stack[stack.length - 1] as HtmlNode;
    const name = match[2];
    if (name === undefined) {
      top.children.push({ tag: null, attrs: {}, children: [], text: decodeEntities(match[0]) });
      continue;
    }
    const tag = name.toLowerCase();
    if (match[1] === '/') {
      for (let i = stack.length - 1; i > 0; i--) {
        if ((stack[i] as HtmlNode).tag === tag) {
          stack.length = i;
          break;
        }
      }
      continue;
    }
    const node = element(tag, readAttrs(match[3] ?? ''));
    top.children.push(node);
    if (!VOID_TAGS.has(tag) && match[4] !== '/') stack.push(node);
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
