/*
 * Draws a coloured row with a round exclamation mark before a text with markup; the caller picks
 * all the colours.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../shell/html/HtmlText';
import { AppText } from '../shell/theme/AppText';

export type TipProps = { bg: string; dot: string; dotFg: string; html: string };

/** A notice row of the card modals. */
export function Tip({ bg, dot, dotFg, html }: TipProps) {
  return (
    <View style={[styles.row, { backgroundColor: bg }]}>
      <View style={[styles.dot, { backgroundColor: dot }]}>
        <AppText weight="black" size={11} style={{ color: dotFg }}>
          !
        </AppText>
      </View>
      <HtmlText html={html} weight="bold" size={11} style={styles.text} />
    </View>
  );
}

/**
 * The radius of 9 is half the dot's 18, which makes it a circle. The text takes the remaining
 * width, so long notices wrap beside the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, padding: 8 },
  dot: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
