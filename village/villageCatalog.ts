import * as v from 'valibot';

import { listOf, text, tryRead, type InferOutput } from '../core/schema';
import { ELEMENTS } from './builtinElements';
import { ElementDef } from './elementDef';
import { registerElements } from './elementRegistry';
import { registerTilesets, Tileset, TILESET_KEYS, TILESETS } from './tilesets';

/** The tilesets and element definitions, as the service sends them and the built-in tables make them. */
export const VillageCatalog = v.object({
  /** 8 lower-case hex digits */
  version: text(),
  tilesets: listOf(Tileset),
  elements: listOf(ElementDef),
});
export type VillageCatalog = InferOutput<typeof VillageCatalog>;

const ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

function quote(text: string): string {
  // only the quote, the backslash and control characters: the service hashes the same text
  return `"${text.replace(/["\\\u0000-\u001f]/g, (c) => ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}"`;
}

/** JSON without white space, members in their own order, members without a value left out. */
export function compactJson(value: unknown): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return quote(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object': {
      if (Array.isArray(value)) {
        return `[${value.map((item) => (item === undefined ? 'null' : compactJson(item))).join(',')}]`;
      }
      const parts: string[] = [];
      for (const [key, member] of Object.entries(value)) {
        if (member === undefined || typeof member === 'function') continue;
        parts.push(`${quote(key)}:${compactJson(member)}`);
      }
      return `{${parts.join(',')}}`;
    }
    default:
      return 'null';
  }
}

/** FNV-1a over UTF-16 units; for ASCII text the same as over its bytes. */
export function fnv1a(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return hash >>> 0;
}

export function catalogVersion(
  tilesets: readonly Tileset[],
  elements: readonly ElementDef[],
): string {
  return fnv1a(compactJson([tilesets, elements]))
    .toString(16)
    .padStart(8, '0');
}

/** The catalog of the built-in tables. */
export function buildCatalog(): VillageCatalog {
  const tilesets = TILESET_KEYS.map((key) => ({ key, ...TILESETS.get(key) }) as Tileset);
  const elements = ELEMENTS.map((def) => ({ ...def }));
  return { version: catalogVersion(tilesets, elements), tilesets, elements };
}

/**
 * Makes a received catalog current. Records the world code could not read are left out, so an
 * odd catalog never breaks compiling.
 */
export function applyCatalog(data: unknown): void {
  const catalog = tryRead(VillageCatalog, data);
  if (!catalog) return;
  if (catalog.tilesets.length > 0) registerTilesets(catalog.tilesets);
  registerElements(catalog.elements);
}
