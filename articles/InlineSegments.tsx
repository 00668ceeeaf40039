/*
 * Turns a tree of inline segments into nested React Native text and decides where a pressed link
 * goes. The renderer walks a segment list, calls itself for segments that hold others, and stops
 * at text, line breaks and code. A link's press goes through followLink, which either navigates
 * inside the app or hands the address to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigateToPath } from '../shell/nav/navigateToPath';
import { useTheme } from '../shell/theme/ThemeProvider';
import type { InlineSegment } from './markdownTypes';
import type { MarkdownHandlers } from './markdownView';
import { TYPEFACES } from '../shell/theme/typeface';

export const MONOSPACE = 'monospace';
const CODE_BACKGROUND = 'rgba(113,113,122,0.12)';

/** Where a pressed link leads: anchors stay put, app paths open here, the rest goes out. */
export function followLink(seg: { href: string; external: boolean }, h: MarkdownHandlers): void {
  if (seg.href.startsWith('#')) return;
  if (seg.external || !seg.href.startsWith('/')) h.onExternal(seg.href);
  else navigateToPath(seg.href);
}

/** Inline content as nested text; images are not drawn inline, not even their alt text. */
export function InlineSegments({
  segs,
  h,
}: {
  segs: readonly InlineSegment[];
  h: MarkdownHandlers;
}) {
  const { colors } = useTheme();
  // Keys are list positions, which need to be unique only among siblings; each nested call fills
  // its own Text, so equal keys at different depths do not clash.
  const draw = (list: readonly InlineSegment[]): ReactNode[] =>
    list.map((seg, k) => {
      switch (seg.t) {
        case 'text':
          return seg.text;
        case 'br':
          return '\n';
        case 'code':
          return (
            <Text
              key={k}
              style={{
                fontFamily: MONOSPACE,
                fontSize: 12.75,
                fontWeight: 'bold',
                backgroundColor: CODE_BACKGROUND,
              }}
            >
              {seg.text}
            </Text>
          );
        case 'strong':
          return (
            <Text key={k} style={TYPEFACES.black}>
              {draw(seg.segs)}
            </Text>
          );
        case 'em':
          return (
            <Text key={k} style={{ fontStyle: 'italic' }}>
              {draw(seg.segs)}
            </Text>
          );
        case 'del':
          return (
            <Text key={k} style={{ textDecorationLine: 'line-through' }}>
              {draw(seg.segs)}
            </Text>
          );
        case 'link':
          return (
            <Text
              key={k}
              accessibilityRole="link"
              onPress={() => followLink(seg, h)}
              style={{
                ...TYPEFACES.black,
                color: colors.primary,
                textDecorationLine: 'underline',
              }}
            >
              {draw(seg.segs)}
            </Text>
          );
        default:
          // Null draws nothing but does not stop the walk, so the segments after it still appear.
          return null;
      }
    });
  return <>{draw(segs)}</>;
}
