/*
 * Draws a bordered box with a small upper-case title above a row of options that wraps onto
 * further lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { HtmlText } from '../../shell/html/HtmlText';
import { useTheme } from '../../shell/theme/ThemeProvider';

/**
 * The title is rendered as HTML, so markup in it takes effect and a literal '<' or '&' has to be
 * escaped by the caller.
 */
export function Selector({ title, children }: { title: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <RNView style={[styles.box, { borderColor: colors.border, backgroundColor: colors.bg }]}>
      <HtmlText html={title} size={11} weight="bold" tone="muted" style={styles.title} />
      <RNView style={styles.rows}>{children}</RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 16, padding: 10, gap: 8 },
  title: { textTransform: 'uppercase', letterSpacing: 0.6 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
