/*
 * Small building blocks of the radar: a button for longer lists, a box for empty sections, a FAQ
 * entry and the square button used on cards. They hold no state; what is open or disabled comes in
 * as props, and presses go back out through callbacks. Colours are read from the theme on each
 * render, while sizes and spacing stay in the shared style sheet at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { formatFaqAnswer } from '../faqAnswer';
import { Icon } from '../Icon';
import { RADAR_ICONS } from './radarIcons';

/** A button that reveals more of a list. */
export function MoreButton({ html, onPress }: { html: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={12} offset={3} style={styles.center}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.more, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <HtmlText html={html} weight="black" size={12} />
        <Icon d={RADAR_ICONS.chevron} color={colors.text} size={14} />
      </Pressable>
    </HardShadow>
  );
}

/** The box that stands in for an empty section. */
export function EmptyBox() {
  // The border and the fill are thinned with alpha rather than with the opacity of the whole box,
  // so the text inside keeps its full strength.
  const { colors } = useTheme();
  return (
    <View
      testID="radar-empty-box"
      style={[
        styles.empty,
        { borderColor: alpha(colors.border, 0.5), backgroundColor: alpha(colors.surface, 0.3) },
      ]}
    >
      <HtmlText
        html={m.preorders_empty_closed()}
        weight="bold"
        size={12}
        tone="muted"
        style={styles.centered}
      />
    </View>
  );
}

/** One question of the FAQ; its answer shows while it is open. */
export function FaqItem({
  q,
  a,
  open,
  first,
  onToggle,
}: {
  q: string;
  /**
   * Plain text as far as this component is concerned: formatFaqAnswer escapes it and turns line
   * breaks and web links into markup before HtmlText gets it.
   */
  a: string;
  /**
   * Owned by the parent, so whether several answers may be open together is decided there. A
   * closed answer is not rendered at all rather than hidden.
   */
  open: boolean;
  /**
   * The dividing rule is drawn above an entry, so the first one goes without it and the list does
   * not start with a line.
   */
  first: boolean;
  onToggle: () => void;
}) {
  // The same open flag drives three things that must agree: the expanded state told to screen
  // readers, the turned chevron and the presence of the answer.
  const { colors } = useTheme();
  return (
    <View style={first ? null : [styles.rule, { borderTopColor: alpha(colors.border, 0.2) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={({ pressed }) => [
          styles.question,
          pressed && { backgroundColor: alpha(colors.border, 0.1) },
        ]}
      >
        <HtmlText html={q} weight="black" size={12} style={styles.grow} />
        <View
          style={[
            styles.chevron,
            { borderColor: alpha(colors.border, 0.3), backgroundColor: alpha(colors.surface, 0.8) },
            open && styles.turned,
          ]}
        >
          <Icon d={RADAR_ICONS.chevron} color={colors.text} size={12} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <HtmlText
            html={formatFaqAnswer(a)}
            weight="medium"
            size={12}
            style={{ color: alpha(colors.text, 0.9) }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A square icon button of a radar card. */
export function SquareButton({
  label,
  bg,
  disabled = false,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers; it is not drawn, so a button holding just an icon depends on it
   * for its name.
   */
  label: string;
  bg: string;
  /**
   * Stops presses, is announced to screen readers, and dims the button together with its shadow to
   * half opacity.
   */
  disabled?: boolean;
  onPress: () => void;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={8} offset={1.5} style={disabled ? styles.disabled : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.square, { backgroundColor: bg, borderColor: colors.border }]}
      >
        {children}
      </Pressable>
    </HardShadow>
  );
}

/**
 * The chevron icon points down, so turning it by 180 degrees makes it point up while an answer is
 * open.
 */
const styles = StyleSheet.create({
  center: { alignSelf: 'center' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  empty: { borderWidth: 2, borderStyle: 'dashed', borderRadius: 16, padding: 16 },
  centered: { textAlign: 'center' },
  rule: { borderTopWidth: 2 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  grow: { flex: 1 },
  chevron: { borderWidth: 1.5, borderRadius: 8, padding: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { paddingHorizontal: 4, paddingBottom: 10 },
  disabled: { opacity: 0.5 },
  square: {
    width: 34,
    height: 34,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
