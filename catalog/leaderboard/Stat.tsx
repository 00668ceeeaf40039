/*
 * Lays out a single figure as a bordered card: the caller's icon on its own colour to the left, a
 * small label above a larger value to the right. The component keeps no state; the border and the
 * card's background come from the theme, while the icon square takes its fill from the caller.
 * Both texts are held to one line, so a long label or value does not make the tile taller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { useTheme } from '../../shell/theme/ThemeProvider';

export type StatProps = {
  icon: ReactNode;
  bg: string;
  html: string;
  value: string | number;
  /**
   * Two half tiles fill one row of a wrapping parent, since 48% of width and 2% of right margin
   * make 50% each; without it the tile takes the whole width.
   */
  half?: boolean;
};

/** A stat tile: a coloured icon square beside an upper-case label over its value. */
export function Stat({ icon, bg, html, value, half }: StatProps) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={16} offset={2} backing={null} style={half ? styles.half : styles.full}>
      <View style={[styles.tile, { borderColor: colors.border, backgroundColor: colors.bg }]}>
        <HardShadow radius={12} offset={1.5} backing={null}>
          <View style={[styles.icon, { backgroundColor: bg, borderColor: colors.border }]}>
            {icon}
          </View>
        </HardShadow>
        <View style={styles.texts}>
          <HtmlText
            html={html}
            weight="black"
            size={10}
            tone="muted"
            numberOfLines={1}
            style={styles.label}
          />
          <AppText weight="black" size={16} numberOfLines={1}>
            {value}
          </AppText>
        </View>
      </View>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  half: { width: '48%', marginRight: '2%' },
  full: { width: '100%' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 16,
    padding: 10,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { textTransform: 'uppercase' },
});
