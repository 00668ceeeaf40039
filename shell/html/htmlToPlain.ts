/*
 * Reduces HTML to readable text by walking the parsed tree and joining what each node gives.
 * Buttons, screen-reader-only elements and drawings give nothing, and a reversed address is turned
 * round.
 */
import { classList, parseHtml, type HtmlNode } from './parseHtml';

const SILENT = new Set(['svg', 'path', 'line', 'polyline', 'polygon']);

function descendantText(node: HtmlNode): string {
  if (node.tag === null) return node.text;
  return node.children.map(descendantText).join('');
}

/** The service writes obfuscated addresses backwards; this reads one forwards. */
export function obfuscatedEmail(node: HtmlNode): string {
  // Spreading splits by code point, so surrogate pairs survive the reversal.
  return [...descendantText(node).trim()].reverse().join('');
}

function plainOf(node: HtmlNode): string {
  if (node.tag === null) return node.text;
  if (node.tag === 'br') return '\n';
  const classes = classList(node);
  if (node.tag === 'button' || classes.includes('sr-only')) return '';
  if (classes.includes('obfuscated-email')) {
    const address = obfuscatedEmail(node);
    // An empty address falls through to the ordinary rules below.
    if (address !== '') return address;
  }
  if (SILENT.has(node.tag)) return '';
  return node.children.map(plainOf).join('');
}

/** The text of an HTML text without its markup, trimmed. */
export function htmlToPlain(html: string | null | undefined): string {
  if (!html) return '';
  return parseHtml(html).map(plainOf).join('').trim();
}
