/*
 * Shared layout pieces for the release rows and their sections. Row takes ready-made nodes for its
 * three slots and decides only their placement: the mark and the middle share the top line, and
 * the actions sit below. The pieces read their colours from the theme while rendering, so the
 * style sheet at the end holds sizes and layout only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';

/** A row card: the left mark, the middle text and the actions. */
export function Row({
  left,
  middle,
  actions,
  compact = false,
  testID,
}: {
  left: ReactNode;
  middle: ReactNode;
  actions: ReactNode;
  /**
   * Tightens the card from padding 12 and gap 10 to 8 and 6.
   */
  compact?: boolean;
  testID?: string;
}) {
  // The shadow's radius of 16 matches the card's own border radius; change both together or the
  // corners stop lining up. The compact style comes after the base one in the array because later
  // entries win.
  const { colors } = useTheme();
  return (
    <HardShadow radius={16} offset={2.5}>
      <View
        testID={testID}
        style={[
          styles.row,
          compact && styles.compact,
          { borderColor: colors.border, backgroundColor: colors.bg },
        ]}
      >
        <View style={styles.head}>
          {left}
          <View style={styles.middle}>{middle}</View>
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </HardShadow>
  );
}

/** A section heading: a coloured dot, the title and a thin rule. */
export function SectionTitle({ dot, html }: { dot: string; html: string }) {
  // The title is passed as HTML and drawn by HtmlText, whereas Tag takes plain text.
  const { colors } = useTheme();
  return (
    <View style={styles.title}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <HtmlText html={html} weight="black" size={12} style={styles.upper} />
      <View style={[styles.rule, { backgroundColor: alpha(colors.border, 0.2) }]} />
    </View>
  );
}

/** A small bordered label, such as the version a group of rows belongs to. */
export function Tag({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.tag,
        { borderColor: alpha(colors.border, 0.4), backgroundColor: colors.surface },
      ]}
    >
      <AppText weight="black" size={10} tone="muted">
        {text}
      </AppText>
    </View>
  );
}

/** The mark at the left of a row: a small box with a round dot. */
export function RowDot({ color, box }: { color: string; box?: string }) {
  // Only a missing box colour falls back to the surface; the border comes from the theme either
  // way.
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.dotBox,
        { borderColor: colors.border, backgroundColor: box ?? colors.surface },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The middle's flex of 1 gives it the width left beside the mark, so long text wraps inside the
 * card. The actions wrap too, since a row can carry several chips and store buttons. A dot of 8 by
 * 8 with radius 4 is a full circle. The tag aligns itself to the start so that a column parent
 * does not stretch it across the full width.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 2, borderRadius: 16, padding: 12, gap: 10 },
  compact: { padding: 8, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  middle: { flex: 1, gap: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  upper: { textTransform: 'uppercase' },
  rule: { flex: 1, height: 2, borderRadius: 1 },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dotBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
