/*
 * Shows how an article scores for search engines in a card that folds open. Each render analyses
 * the title, excerpt and content afresh; the score picks the chip colour, and the four partial
 * results become coloured rows when the card is open. The card holds no state of its own, so the
 * parent decides whether it is open and changes that in onToggle.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { withAlpha } from '../shell/ui/alpha';
import { analyzeArticleSeo, seoScoreTone, type SeoStatus } from './articleSeo';

/**
 * These pairs do not depend on the theme. Amber is light, so it takes near-black text where the
 * other two take white.
 */
const CHIP = {
  good: { bg: TW.emerald700, color: '#ffffff' },
  warning: { bg: TW.amber400, color: '#0a0a0a' },
  bad: { bg: TW.red600, color: '#ffffff' },
} as const;

/**
 * The light and dark shades colour the text by theme, while hue serves both themes as the base of
 * the faint border and background.
 */
const ROW = {
  good: { light: TW.emerald600, dark: TW.emerald400, hue: TW.emerald500 },
  warning: { light: TW.amber600, dark: TW.amber400, hue: TW.amber500 },
  bad: { light: TW.red600, dark: TW.red400, hue: TW.red500 },
} as const;

/**
 * The label goes through HtmlText and the message through plain AppText, so markup in a message
 * would show as written. A long message is cut to one line.
 */
function Row({ label, status, message }: { label: string; status: SeoStatus; message: string }) {
  const { isDark } = useTheme();
  // Indexing by status makes the compiler demand an entry in ROW for any status added to
  // SeoStatus.
  const tone = ROW[status];
  const color = isDark ? tone.dark : tone.light;
  return (
    <View
      testID={`seo-row-${status}`}
      style={[
        styles.row,
        { borderColor: withAlpha(tone.hue, 0.3), backgroundColor: withAlpha(tone.hue, 0.1) },
      ]}
    >
      <HtmlText html={label} size={11} weight="bold" style={[styles.mono, { color }]} />
      <AppText size={13} numberOfLines={1} style={[styles.message, { color }]}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * Pressing the head only calls onToggle; the rows appear or vanish when the parent passes a new
 * value for open.
 */
export type SeoWidgetProps = {
  title: string;
  excerpt: string;
  content: string;
  open: boolean;
  onToggle: () => void;
};

/** The search-engine card: the score, and when open the four parts with their messages. */
export function SeoWidget({ title, excerpt, content, open, onToggle }: SeoWidgetProps) {
  const { colors } = useTheme();
  // Computed while closed as well, because the score chip in the head stays visible.
  const report = analyzeArticleSeo(title, excerpt, content);
  // The score is a number, so it is first mapped to one of the three CHIP keys; the rows below use
  // their own statuses instead.
  const chip = CHIP[seoScoreTone(report.score)];
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.head}
      >
        <HtmlText html={m.seo_assistant_title()} weight="black" size={15} style={styles.title} />
        <View testID="seo-score" style={[styles.chip, { backgroundColor: chip.bg }]}>
          <HtmlText
            html={m.seo_score({ score: report.score })}
            weight="black"
            size={12}
            style={{ color: chip.color }}
          />
        </View>
        <AppText style={open ? styles.chevronOpen : undefined}>⌄</AppText>
      </Pressable>
      {open ? (
        <View style={styles.rows}>
          <Row label={m.seo_label_title()} status={report.titleStatus} message={report.titleMsg} />
          <Row
            label={m.seo_label_meta()}
            status={report.excerptStatus}
            message={report.excerptMsg}
          />
          <Row label={m.seo_label_text()} status={report.wordsStatus} message={report.wordsMsg} />
          <Row label={m.seo_label_h2()} status={report.h2Status} message={report.h2Msg} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width and pushes the chip and the chevron to the right.
 * The chevron is a single glyph, turned by 180 degrees when open.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, padding: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  rows: { gap: 6 },
  row: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, gap: 2 },
  mono: { fontFamily: 'monospace' },
  message: {},
});
