/*
 * Turns parsed HTML into nested native `Text` elements inside one `AppText`, with icons and
 * pressable links in the flow. `renderNodes` and `renderNode` call each other through the tree in
 * document order and share one mutable `Walk`, which remembers the line breaks owed and whether a
 * line has begun. Block elements only ask for breaks; `emit` pays them out in front of the next
 * text. For that reason every visible string must pass through `emit`, in the order in which it is
 * shown.
 */
import { useMemo, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { messageHtml } from '../../messages';
import { AppText } from '../theme/AppText';
import type { FontWeight } from '../theme/fonts';
import { useInk } from '../theme/inkFor';
import type { ThemeColors } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';
import { TYPEFACES } from '../theme/typeface';
import type { TextTone } from '../theme/AppText';
import { navigateToPath } from '../nav/navigateToPath';
import { openWebUrl } from '../site/openWebUrl';
import { classStyle } from './classStyle';
import { obfuscatedEmail } from './htmlToPlain';
import { InlineSvg } from './InlineSvg';
import { decodeDataPe, isEmailAddress, linkTarget } from './linkTarget';
import { classList, parseHtml, type HtmlNode } from './parseHtml';

export type HtmlTextProps = {
  html: string | null | undefined;
  size?: number;
  weight?: FontWeight;
  tone?: TextTone;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/**
 * State of one pass over the tree, changed in place. Rendering siblings out of order would put
 * breaks and spaces in the wrong places.
 */
type Walk = {
  colors: ThemeColors;
  size: number;
  /** Lines to put before the next visible text (block elements ask for them). */
  pendingBreaks: number;
  /**
   * False until something visible has come out; before that, blocks ask for no breaks, so the text
   * never opens with blank lines.
   */
  started: boolean;
  /**
   * True when the last output ended a line, so that the next text drops its leading spaces.
   */
  lineStart: boolean;
};

// tag names come from service text: a Map, so <constructor> is no block
const BLOCKS = new Map<string, number>([
  ['p', 2],
  ['div', 1],
  ['section', 1],
  ['blockquote', 1],
  ['ul', 1],
  ['ol', 1],
  ['li', 1],
  ['h1', 2],
  ['h2', 2],
  ['h3', 2],
  ['h4', 1],
  ['h5', 1],
  ['h6', 1],
]);
/**
 * Skipped together with their children. The shape elements are drawn through `InlineSvg`; outside
 * an `svg` they have no text to show.
 */
const HIDDEN = new Set([
  'button',
  'script',
  'style',
  'img',
  'hr',
  'path',
  'line',
  'polyline',
  'polygon',
  'circle',
  'rect',
]);

/**
 * A target of kind `none` matches no branch, so the press does nothing.
 */
function openLink(href: string): void {
  const target = linkTarget(href);
  if (target.kind === 'app') navigateToPath(target.path);
  else if (target.kind === 'web') openWebUrl(target.url);
  else if (target.kind === 'system') {
    Linking.openURL(target.url).catch(() => console.warn('[links] no app for the link'));
  }
}

function openMail(address: string): void {
  // Checked again here because an address taken from reversed text has not been through
  // `decodeDataPe`.
  if (!isEmailAddress(address)) return;
  Linking.openURL(`mailto:${address}`).catch(() => console.warn('[links] no mail app'));
}

/**
 * Returns the text as it should appear and updates the walk. With two breaks owed, " two" becomes
 * two line breaks followed by "two"; at the start of a line the leading spaces are dropped, and in
 * mid-line they stay.
 */
function emit(walk: Walk, text: string): string {
  let out = text;
  if (walk.started && walk.pendingBreaks > 0) {
    out = '\n'.repeat(walk.pendingBreaks) + out.replace(/^ +/, '');
  } else if (!walk.started || walk.lineStart) {
    out = out.replace(/^ +/, '');
  }
  if (out === '') return '';
  walk.pendingBreaks = 0;
  walk.started = true;
  walk.lineStart = out.endsWith('\n');
  return out;
}

/**
 * Takes the larger request instead of adding them up: the end of one paragraph and the start of
 * the next both ask for 2, and the gap is 2.
 */
function block(walk: Walk, lines: number): void {
  if (walk.started) walk.pendingBreaks = Math.max(walk.pendingBreaks, lines);
}

function renderNodes(
  nodes: readonly HtmlNode[],
  walk: Walk,
  color: string,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, i) => {
    // The key is the path of indexes from the root, such as `h.0.2`, which is unique among
    // siblings.
    const rendered = renderNode(node, walk, color, `${key}.${i}`);
    if (rendered !== null && rendered !== '') out.push(rendered);
  });
  return out;
}

function renderNode(node: HtmlNode, walk: Walk, color: string, key: string): ReactNode {
  // Runs of ordinary white space shrink to one space as in a browser; a non-breaking space is not
  // in the set and survives.
  if (node.tag === null) return emit(walk, node.text.replace(/[ \t\r\n\f]+/g, ' '));
  const tag = node.tag;
  if (tag === 'br') {
    const text = emit(walk, '\n');
    walk.lineStart = true;
    return text;
  }
  const classes = classList(node);
  if (HIDDEN.has(tag) || classes.includes('sr-only')) return null;
  if (tag === 'svg') {
    emit(walk, '');
    walk.started = true;
    // An icon counts as content on the line, so a space after it is kept.
    walk.lineStart = false;
    return <InlineSvg key={key} node={node} color={color} />;
  }

  const own = classStyle(classes, walk.colors);
  const style: TextStyle = { ...tagStyle(tag, walk), ...own };
  // The colour handed down to the children: a class on the element wins, then the link colour,
  // then the parent's. It is passed explicitly because an icon gets its colour as a prop and does
  // not inherit it from the surrounding text.
  const inner = (own.color as string | undefined) ?? (tag === 'a' ? walk.colors.primary : color);

  if (classes.includes('obfuscated-email')) {
    const address = obfuscatedEmail(node);
    // If no address can be read, the element falls through and is rendered like any other.
    if (address !== '') {
      return (
        <Text
          key={key}
          style={[style, styles.link, { color: walk.colors.primary }]}
          onPress={() => openMail(address)}
        >
          {emit(walk, address)}
        </Text>
      );
    }
  }
  const mail = node.attrs['data-pe'] !== undefined ? decodeDataPe(node.attrs['data-pe']) : null;
  if (mail) {
    // The children are rendered before the fallback is considered, so the address is emitted only
    // when they produced nothing.
    const children = renderNodes(node.children, walk, walk.colors.primary, key);
    return (
      <Text
        key={key}
        style={[style, styles.link, { color: walk.colors.primary }]}
        onPress={() => openMail(mail)}
      >
        {children.length > 0 ? children : emit(walk, mail)}
      </Text>
    );
  }

  const lines = BLOCKS.get(tag);
  // The breaks must be requested before the bullet is emitted, so that the bullet takes them and
  // the item's text follows on the same line. The second request, after the children, separates
  // whatever comes next.
  if (lines !== undefined) block(walk, lines);
  const prefix = tag === 'li' ? emit(walk, '• ') : '';
  const children = renderNodes(node.children, walk, inner, key);
  if (lines !== undefined) block(walk, lines);

  const href = tag === 'a' ? node.attrs.href : undefined;
  // An anchor without an `href` goes on to the plain `Text` below and cannot be pressed.
  if (href) {
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={[styles.link, style, { color: inner }]}
        onPress={() => openLink(href)}
      >
        {children}
      </Text>
    );
  }
  if (children.length === 0 && prefix === '') return null;
  return (
    <Text key={key} style={[style, own.color ? { color: inner } : null]}>
      {prefix}
      {children}
    </Text>
  );
}

function tagStyle(tag: string, walk: Walk): TextStyle {
  switch (tag) {
    case 'strong':
    case 'b':
      return TYPEFACES.bold;
    case 'em':
    case 'i':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'h1':
    case 'h2':
    case 'h3':
      // Relative to the size of the whole text: 16 gives 19.2, rounded to 19.
      return { ...TYPEFACES.black, fontSize: Math.round(walk.size * 1.2) };
    case 'h4':
    case 'h5':
    case 'h6':
      return TYPEFACES.bold;
    default:
      return {};
  }
}

/** A small HTML subset as one block of native text, with inline icons and links. */
export function HtmlText({
  html,
  size = 16,
  weight = 'regular',
  tone = 'text',
  style,
  numberOfLines,
}: HtmlTextProps) {
  const { colors } = useTheme();
  const ink = useInk();
  const ownColor = StyleSheet.flatten(style)?.color;
  // A colour in `style` takes precedence over the tone, but only as a string; other colour values
  // fall back to the tone's colour.
  const color = ink(typeof ownColor === 'string' ? ownColor : colors[tone]);
  const content = useMemo(() => {
    // Created inside the memo because the pass uses it up; a walk kept between renders would start
    // with old breaks and flags.
    const walk: Walk = { colors, size, pendingBreaks: 0, started: false, lineStart: true };
    // a catalog message arrives with its parameters escaped: they are text, not markup
    return renderNodes(parseHtml(messageHtml(html ?? '')), walk, color, 'h');
  }, [html, colors, size, color]);
  return (
    <AppText weight={weight} tone={tone} size={size} style={style} numberOfLines={numberOfLines}>
      {content}
    </AppText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
