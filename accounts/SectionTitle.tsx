import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../shell/html/HtmlText';
import { useTheme } from '../shell/theme/ThemeProvider';

export type SectionTitleProps = {
  /** text with markup */
  title: string;
  /** optional text with markup beside the title */
  meta?: string | null;
  /** the theme's primary colour when absent */
  color?: string;
};

/** The title row of a profile section: a bar and the title in one colour, then a muted note. */
export function SectionTitle({ title, meta, color }: SectionTitleProps) {
  const { colors } = useTheme();
  const tint = color ?? colors.primary;
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: tint }]} />
      <HtmlText html={title} weight="black" size={14} style={{ color: tint }} />
      {meta ? <HtmlText html={meta} weight="bold" size={10} tone="muted" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 16, borderRadius: 2 },
});
