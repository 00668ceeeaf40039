/*
 * Building blocks for the profile header: a dotted backdrop, the avatar with an optional gradient
 * ring, a badge pill and a box for one figure. They hold no state and take colours from the theme,
 * so what varies comes in through props. Badge and ring styling arrives as class strings, which
 * `TwGradient` paints; `badgeInk` reads the matching text colour out of the same string, since the
 * label is a separate text element.
 */
import { StyleSheet } from 'react-native';

import { HtmlText } from '../../shell/html/HtmlText';
import { Avatar } from '../../shell/site/Avatar';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TwGradient } from '../../shell/theme/TwGradient';
import { View } from '../../shell/theme/View';
import { BOOSTER_BADGE_GRADIENT, BOOSTER_BADGE_VALUE, getSpecialBadgeGradient } from '../badges';
import { formatCount } from '../../core/formatCount';

/**
 * Together with the 16-point cells of the styles, 12 rows of 30 make a field 480 wide and 192
 * high; whatever exceeds the header is cut off by `overflow: 'hidden'`. The arrays are built once
 * and their values serve as stable keys.
 */
const DOT_ROWS = Array.from({ length: 12 }, (_, i) => i);
const DOT_CELLS = Array.from({ length: 30 }, (_, i) => i);

/** The header's dotted backdrop. */
export function Dots({ color }: { color: string }) {
  // The layer is stretched over its parent, so `pointerEvents="none"` is needed to let touches
  // reach what lies beneath it.
  return (
    <View style={styles.dots} pointerEvents="none">
      {DOT_ROWS.map((row) => (
        <View key={row} style={styles.dotRow}>
          {DOT_CELLS.map((cell) => (
            <View key={cell} style={styles.dotCell}>
              <View style={[styles.dot, { backgroundColor: color }]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The outer circle is 112 with a border of 2, which leaves 108 inside. A ring of 104 is centred in
 * it, so 2 points of the outer background show on each side; that is why the background takes the
 * border colour when there is a ring. The avatar shrinks to 94 to leave the gradient visible
 * around it. Without a ring it is 104 and borderless. Changing one of these sizes means changing
 * the others with it.
 */
export function ProfileAvatar({
  image,
  name,
  ring,
}: {
  image?: string | null;
  name?: string | null;
  /**
   * A class string for the gradient; null, undefined and an empty string all mean no ring.
   */
  ring?: string | null;
}) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={999} offset={4} backing={null}>
      <View
        style={[
          styles.avatarOuter,
          {
            borderColor: colors.border,
            backgroundColor: ring ? colors.border : colors.primaryLight,
          },
        ]}
      >
        {ring ? (
          <TwGradient cls={ring} style={styles.ring}>
            <Avatar image={image} name={name} size={94} border={2} />
          </TwGradient>
        ) : (
          <Avatar image={image} name={name} size={104} border={0} />
        )}
      </View>
    </HardShadow>
  );
}

/** The text colour a badge's class names: its first "text-[#…]", else white for "text-white". */
export function badgeInk(cls: string, fallback: string): string {
  // For "text-[#1a2b3c] text-white" the bracketed colour wins and "#1a2b3c" is returned.
  // "bg-[#ffffff]" alone does not match, as the pattern needs "text-[", so the fallback is used.
  // The white test is a plain substring search, so "text-white/80" also gives full white. An empty
  // class string ends at the fallback.
  return (
    /text-\[(#[0-9a-f]+)\]/i.exec(cls)?.[1] ?? (cls.includes('text-white') ? '#ffffff' : fallback)
  );
}

/**
 * Picks a class string from the badge value, then wraps the same label either in a gradient or,
 * when the string is empty, in a flat pill of the accent colour. In the flat case `badgeInk` finds
 * nothing and the label takes the theme's text colour.
 */
export function ProfileBadgePill({
  value,
  label,
  onPress,
}: {
  value: string;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // The booster badge is looked up first because its gradient is a constant of its own and does
  // not go through `getSpecialBadgeGradient`.
  const cls =
    value === BOOSTER_BADGE_VALUE ? BOOSTER_BADGE_GRADIENT : getSpecialBadgeGradient(value);
  // Built ahead of the branch so that both pill variants show an identical label.
  const text = (
    <AppText weight="black" size={12} style={{ color: badgeInk(cls, colors.text) }}>
      {label}
    </AppText>
  );
  return (
    <HardShadow radius={999} offset={2} backing={null}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        {cls ? (
          <TwGradient
            cls={cls}
            colors={colors}
            style={[styles.pill, { borderColor: colors.border }]}
          >
            {text}
          </TwGradient>
        ) : (
          <View
            style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.accent }]}
          >
            {text}
          </View>
        )}
      </Pressable>
    </HardShadow>
  );
}

/**
 * A rounded outline and two short lines inside it. `Stat` draws them as separate paths with a
 * stroke width of 2.3.
 */
const CARD_ICON = [
  'M7 3h10a2 2 0 012 2v14a2 2 0 01-2 2H7a2 2 0 01-2-2V5a2 2 0 012-2z',
  'M9 8h6',
  'M9 12h6',
];

/**
 * The icon box has room for one of three things, and `icon` wins over `cardIcon`, which wins over
 * `text`. Passing several is allowed; the lower ones are ignored.
 */
export type StatProps = {
  icon?: readonly string[];
  cardIcon?: boolean;
  text?: string;
  bg: string;
  fg: string;
  /**
   * Numbers go through `formatCount`; a string is shown exactly as given, for figures the caller
   * has already formatted.
   */
  value: string | number;
  /** text with markup */
  label: string;
  /**
   * Leaving this out turns the box into plain content: the press is disabled and the button role
   * is dropped, so screen readers don't announce a control that does nothing.
   */
  onPress?: () => void;
  lock?: boolean;
  hidden?: boolean;
};

/** One figure of the profile header: an icon box, the value and its label. */
export function Stat({
  icon,
  cardIcon,
  text,
  bg,
  fg,
  value,
  label,
  onPress,
  lock,
  hidden,
}: StatProps) {
  const { colors } = useTheme();
  // This has to stay below `useTheme`. Returning before the hook would change the number of hooks
  // run when `hidden` flips, which React does not allow.
  if (hidden) return null;
  return (
    <HardShadow radius={16} offset={2} backing={colors.bg}>
      <Pressable
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={[styles.stat, { borderColor: colors.border, backgroundColor: colors.bg }]}
      >
        <View style={[styles.statIcon, { backgroundColor: bg, borderColor: colors.border }]}>
          {icon ? (
            <SvgPaths paths={icon} color={fg} size={20} />
          ) : cardIcon ? (
            <SvgPaths paths={CARD_ICON} color={fg} size={20} strokeWidth={2.3} />
          ) : (
            <AppText weight="black" size={16} style={{ color: fg }}>
              {text}
            </AppText>
          )}
        </View>
        <View>
          <View style={styles.statValue}>
            <AppText weight="black" size={18}>
              {typeof value === 'number' ? formatCount(value) : value}
            </AppText>
            {lock ? <AppText size={10}>🔒</AppText> : null}
          </View>
          <HtmlText html={label} weight="bold" size={11} tone="muted" />
        </View>
      </Pressable>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  dots: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.15,
    overflow: 'hidden',
  },
  dotRow: { flexDirection: 'row', height: 16 },
  dotCell: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2 },
  avatarOuter: {
    width: 112,
    height: 112,
    borderRadius: 999,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ring: {
    width: 104,
    height: 104,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 16,
    padding: 10,
  },
  statIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
