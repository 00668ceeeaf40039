/*
 * Supplies the building blocks for status notices on the post screen: a card, an icon box, a pill
 * button and the row that lays them out. A caller nests the row in the card and passes the icon
 * box and the buttons in as nodes. The pieces hold no state; background colors come from the
 * caller, and the card and the icon box take their borders from the theme.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { PathIcon } from '../../shell/theme/PathIcon';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { NeoButton } from '../../shell/ui/NeoButton';

/** A status notice card of the post screen. */
export function Banner({ bg, children }: { bg: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <HardShadow offset={4} radius={16} backing={null}>
      <View style={[styles.banner, { backgroundColor: bg, borderColor: colors.border }]}>
        {children}
      </View>
    </HardShadow>
  );
}

/**
 * The glyph is drawn in white whatever the theme, so bg has to be dark enough for it to show.
 */
export function IconBox({ bg, emoji }: { bg: string; emoji: string }) {
  const { colors } = useTheme();
  return (
    <HardShadow offset={2} radius={12} backing={null}>
      <View style={[styles.iconBox, { backgroundColor: bg, borderColor: colors.border }]}>
        <AppText weight="black" size={16} style={styles.white}>
          {emoji}
        </AppText>
      </View>
    </HardShadow>
  );
}

export type PillButtonProps = {
  /** catalog text, possibly with markup */
  label: string;
  /**
   * Stays the same in light and dark themes unless the caller picks it by theme.
   */
  bg: string;
  /**
   * Colors the label, the icon and the spinner alike; white when omitted.
   */
  color?: string;
  /**
   * An SVG path in d; w is passed on as the path's width.
   */
  icon?: { d: string; w?: number };
  /**
   * Puts a spinner in the icon's place, or adds one where there is no icon. It doesn't block
   * presses: a caller that wants that sets disabled as well.
   */
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

export function PillButton({
  label,
  bg,
  color = '#ffffff',
  icon,
  loading = false,
  disabled,
  onPress,
}: PillButtonProps) {
  // The label goes through HtmlText because catalog texts may carry markup, which a plain text
  // element would print as characters.
  return (
    <NeoButton onPress={onPress} bg={bg} radius={999} shadow={2} px={12} py={6} disabled={disabled}>
      <View style={styles.pillRow}>
        {loading ? (
          <ActivityIndicator size="small" color={color} />
        ) : icon ? (
          <PathIcon d={icon.d} width={icon.w} color={color} size={14} />
        ) : null}
        <HtmlText html={label} weight="black" size={12} style={{ color }} />
      </View>
    </NeoButton>
  );
}

/** The icon box beside the notice's text, its actions wrapping under the text. */
export function BannerRow({
  icon,
  children,
  actions,
}: {
  icon: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
}) {
  // The text column takes the width the icon leaves, which is what makes long texts and the
  // actions wrap. The actions wrapper is left out when there are none, so its top margin adds no
  // empty space.
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.text}>
        {children}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderWidth: 3, borderRadius: 16, padding: 14, gap: 10 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#ffffff' },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
});
