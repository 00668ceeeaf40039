/*
 * Turns one parsed markdown block into native views. Block switches on the block's type, draws the
 * simple kinds itself and passes paragraphs and tables to helpers; quotes and sublists call Block
 * again with nested set. The handlers in h travel down unchanged to the inline text and pictures.
 * Edge margins go last in a style list so that they win over the block's own, and they are not
 * passed on to nested blocks.
 */
import { StyleSheet, View } from 'react-native';

import { HScrollView } from '../shell/tabs/HScrollView';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { useTheme } from '../shell/theme/ThemeProvider';
import { m } from '../messages';
import { InlineSegments, MONOSPACE } from './InlineSegments';
import type { InlineSegment, MarkdownBlock, TableAlign, TableCell } from './markdownTypes';
import type { EdgeMargins, MarkdownHandlers } from './markdownView';
import { MdImageView } from './MdImageView';
import { splitParagraph } from './splitParagraph';

/**
 * Sizes for the first three levels; deeper ones share other.
 */
const HEADINGS = {
  1: { fontSize: 24, lineHeight: 30, marginTop: 32, marginBottom: 16 },
  2: { fontSize: 20, lineHeight: 26, marginTop: 28, marginBottom: 12 },
  3: { fontSize: 18, lineHeight: 25, marginTop: 24, marginBottom: 8 },
  other: { fontSize: 16, lineHeight: 22, marginTop: 20, marginBottom: 8 },
} as const;

/**
 * Nested marks a block inside a quote or list item, which changes paragraph weight and spacing as
 * well as list margins.
 */
type BlockProps = { b: MarkdownBlock; h: MarkdownHandlers; nested?: boolean; edge?: EdgeMargins };

/** One block of an article; the edge margins replace its own top or bottom margin. */
export function Block({ b, h, nested = false, edge }: BlockProps) {
  const { colors } = useTheme();
  switch (b.t) {
    case 'heading': {
      // The check makes the cast hold for levels 1 to 3: level 2 gets 20/26, while level 5 falls
      // to other with 16/22.
      const style = b.level <= 3 ? HEADINGS[b.level as 1 | 2 | 3] : HEADINGS.other;
      return (
        <AppText weight="black" accessibilityRole="header" style={[style, edge]}>
          <InlineSegments segs={b.segs} h={h} />
        </AppText>
      );
    }
    // The edge is handed on rather than applied here, because a paragraph may become several
    // sibling views.
    case 'paragraph':
      return <Paragraph b={b} h={h} nested={nested} edge={edge} />;
    case 'imageRow':
      return (
        <View style={[styles.imageRow, edge]}>
          {b.images.map((img, k) => (
            <MdImageView key={k} img={img} h={h} />
          ))}
        </View>
      );
    // Code scrolls sideways instead of wrapping, so long lines keep their shape.
    case 'code':
      return (
        <View style={[styles.code, edge]}>
          <HardShadow radius={16}>
            <View style={[styles.codeBox, { borderColor: colors.border }]}>
              <HScrollView contentContainerStyle={styles.codeScroll}>
                <AppText style={styles.codeText}>{b.text}</AppText>
              </HScrollView>
            </View>
          </HardShadow>
        </View>
      );
    // Spacing between the inner blocks comes from the quote's gap of 12, as nested paragraphs drop
    // their bottom margin.
    case 'blockquote':
      return (
        <View
          style={[
            styles.quote,
            { borderLeftColor: colors.primary, backgroundColor: colors.primaryLight },
            edge,
          ]}
        >
          {b.blocks.map((inner, k) => (
            <Block key={k} b={inner} h={h} nested />
          ))}
        </View>
      );
    // Ordered items count from the list's own start: with start 3 the markers read 3., 4., 5. A
    // sublist sits in the item's body column, below its text, and is thereby indented past the
    // marker.
    case 'list':
      return (
        <View style={[nested ? styles.nestedList : styles.list, edge]}>
          {b.items.map((item, k) => (
            <View key={k} style={styles.item}>
              <AppText size={15} style={styles.marker}>
                {b.ordered ? `${b.start + k}.` : '•'}
              </AppText>
              <View style={styles.itemBody}>
                <AppText size={15} style={styles.lines}>
                  <InlineSegments segs={item.segs} h={h} />
                </AppText>
                {item.sub ? <Block b={item.sub} h={h} nested /> : null}
              </View>
            </View>
          ))}
        </View>
      );
    case 'table':
      return (
        <Table header={b.header} aligns={b.aligns} rows={b.rows} cut={b.cut} h={h} edge={edge} />
      );
    case 'hr':
      return <View style={[styles.rule, { backgroundColor: colors.border }, edge]} />;
  }
}

/**
 * Draws a paragraph as alternating text and picture parts, since a picture here is a view of its
 * own and not part of the text run. The fragment adds no wrapper, so the parts lay out as direct
 * children of the surrounding container.
 */
function Paragraph({
  b,
  h,
  nested,
  edge,
}: {
  b: { segs: InlineSegment[] };
  h: MarkdownHandlers;
  nested: boolean;
  edge?: EdgeMargins;
}) {
  const parts = splitParagraph(b.segs);
  // For no parts this is -1 and nothing is drawn. With text, picture, text and both edges 0, the
  // first part loses its top margin, the last its bottom one, and the picture keeps its own. A
  // single part is first and last, so it takes both.
  const last = parts.length - 1;
  return (
    <>
      {parts.map((part, k) => {
        // the article's edges reach only the paragraph's first and last parts
        const partEdge: EdgeMargins = {
          ...(k === 0 && edge?.marginTop === 0 ? { marginTop: 0 } : {}),
          ...(k === last && edge?.marginBottom === 0 ? { marginBottom: 0 } : {}),
        };
        // The picture gets its share of the edge as a prop, so a paragraph that opens or closes
        // with one still meets the article's edge.
        if (part.kind === 'img')
          return <MdImageView key={k} img={part.img} h={h} edge={partEdge} />;
        // partEdge comes after the paragraph style, so a bottom margin of 0 replaces the usual 20.
        // Nested text has no such margin and is semibold.
        return (
          <AppText
            key={k}
            size={15}
            weight={nested ? 'semibold' : 'regular'}
            style={[styles.lines, nested ? null : styles.paragraph, partEdge]}
          >
            <InlineSegments segs={part.segs} h={h} />
          </AppText>
        );
      })}
    </>
  );
}

/**
 * Lays the header and the rows out inside one horizontal scroller, so they move together. The
 * table's margins sit on the outer view, around the scroller and the cut notice alike.
 */
function Table({
  header,
  aligns,
  rows,
  cut,
  h,
  edge,
}: {
  header: TableCell[];
  /**
   * Indexed by column; a null or absent entry falls back to left.
   */
  aligns: (TableAlign | null)[];
  rows: TableCell[][];
  /**
   * When set, a notice is added below the rows.
   */
  cut?: boolean;
  h: MarkdownHandlers;
  edge?: EdgeMargins;
}) {
  const { colors } = useTheme();
  // Shared by header and body cells, so borders and padding match; head changes weight, size, case
  // and background. The column number is both the key and the index into aligns.
  const cell = (segs: TableCell, col: number, head: boolean) => (
    <View
      key={col}
      style={[
        styles.cell,
        { borderColor: colors.border, backgroundColor: head ? colors.surface : colors.bg },
      ]}
    >
      <AppText
        weight={head ? 'black' : 'regular'}
        size={head ? 12 : 14}
        style={{ textAlign: aligns[col] ?? 'left', textTransform: head ? 'uppercase' : 'none' }}
      >
        <InlineSegments segs={segs} h={h} />
      </AppText>
    </View>
  );
  return (
    <View style={[styles.table, edge]}>
      <HScrollView>
        <View>
          <View style={styles.row}>{header.map((segs, col) => cell(segs, col, true))}</View>
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((segs, col) => cell(segs, col, false))}
            </View>
          ))}
        </View>
      </HScrollView>
      {cut ? (
        // under the scrolling part, so it reads on a narrow screen whatever the table's width
        <View
          testID="article-table-cut"
          style={[styles.cutRow, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <AppText size={13} tone="muted">
            {m.articles_table_cut()}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The marker has the same 25.5 line height as the item text, which is 1.7 times the size of 15, so
 * a bullet lines up with the first line beside it. Its minimum width of 18 keeps short markers
 * from shifting the text.
 */
const styles = StyleSheet.create({
  lines: { lineHeight: 25.5 },
  paragraph: { marginBottom: 20 },
  imageRow: { gap: 16, marginTop: 28, marginBottom: 28 },
  code: { marginTop: 20, marginBottom: 20 },
  codeBox: { borderWidth: 3, borderRadius: 16, overflow: 'hidden' },
  codeScroll: { padding: 16 },
  codeText: { fontFamily: MONOSPACE, fontSize: 14, lineHeight: 22 },
  quote: {
    borderLeftWidth: 4,
    marginTop: 20,
    marginBottom: 20,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  list: { marginBottom: 20 },
  nestedList: { marginTop: 4, marginBottom: 4 },
  item: { flexDirection: 'row', gap: 8 },
  marker: { lineHeight: 25.5, minWidth: 18 },
  itemBody: { flex: 1 },
  table: { marginTop: 20, marginBottom: 20 },
  row: { flexDirection: 'row' },
  cell: { minWidth: 110, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 10 },
  cutRow: { borderWidth: 1, paddingVertical: 8, paddingHorizontal: 10 },
  rule: { height: 3, marginTop: 32, marginBottom: 32 },
});
