/*
 * Draws a bordered box whose head shows a coloured badge, a count and a show or hide label, with
 * the children below while it is open. It keeps no open state of its own: a press only calls
 * onToggle, and the body changes once the caller passes a new value for open. Closed children are
 * not rendered at all, so any state inside them is lost on closing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';

export type AccordionProps = {
  open: boolean;
  badge: string;
  badgeBg: string;
  badgeFg: string;
  /**
   * Shown as given and not counted from the children, so the caller keeps the two in step.
   */
  count: number;
  onToggle: () => void;
  children: ReactNode;
};

/** A group that opens and closes under its tagged head. */
export function Accordion({
  open,
  badge,
  badgeBg,
  badgeFg,
  count,
  onToggle,
  children,
}: AccordionProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { borderColor: colors.border, backgroundColor: alpha(colors.bg, 0.5) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.head}
      >
        <View style={[styles.badge, { backgroundColor: badgeBg }]}>
          <HtmlText html={badge.toUpperCase()} weight="black" size={9} style={{ color: badgeFg }} />
        </View>
        <AppText weight="black" size={12} style={styles.count}>
          {String(count)}
        </AppText>
        <AppText weight="bold" size={12} tone="muted" style={styles.toggle}>
          {open ? m.calendar_hide() : m.calendar_show()}
        </AppText>
      </Pressable>
      {open ? (
        <View style={[styles.body, { borderTopColor: alpha(colors.border, 0.2) }]}>{children}</View>
      ) : null}
    </View>
  );
}

/**
 * The count takes the free width, which pushes the label to the far edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  count: { flex: 1 },
  toggle: { textDecorationLine: 'underline' },
  body: { borderTopWidth: 1, padding: 10, gap: 8 },
});
