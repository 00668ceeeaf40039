/*
 * Draws one pressable line of a menu card: a picture on the left, a label with optional badge and
 * sub line, and a pill or chevron on the right. Which props are present decides the variant, and
 * the row holds no state, so an expandable row relies on its caller to flip expanded and to render
 * the options beneath it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../site/Avatar';
import { AppText } from '../theme/AppText';
import { MenuIcon, type MenuIconSpec } from '../theme/MenuIcon';
import { PathIcon } from '../theme/PathIcon';
import { useTheme } from '../theme/ThemeProvider';
import { CHEVRON_DOWN, CHEVRON_RIGHT } from './menuIcons';

export type RowProps = {
  label: string;
  onPress: () => void;
  /**
   * Used only when neither avatarLetter nor iconNode is given.
   */
  icon?: MenuIconSpec;
  /**
   * A ready-made element for the circle; it takes precedence over icon.
   */
  iconNode?: ReactNode;
  /**
   * Being defined is what selects the avatar instead of the icon circle, so even an empty string
   * does so.
   */
  avatarLetter?: string;
  /**
   * Has an effect only together with avatarLetter.
   */
  avatarImage?: string | null;
  sub?: ReactNode;
  badge?: string;
  /**
   * Shown in capitals with a down chevron, in place of the right chevron of a plain row.
   */
  pill?: string;
  /**
   * Undefined means a link; true or false means a button that opens a choice.
   */
  expanded?: boolean;
  /**
   * Leaves out the bottom divider, for the row that ends a card.
   */
  last?: boolean;
  testID?: string;
};

/** A menu row: a link, or a button that opens a choice when expanded is given. */
export function Row({
  label,
  onPress,
  icon,
  iconNode,
  avatarLetter,
  avatarImage,
  sub,
  badge,
  pill,
  expanded,
  last = false,
  testID,
}: RowProps) {
  const { colors } = useTheme();
  // Compares with undefined because a closed choice passes false: testing the value itself would
  // turn the row into a link each time it closes.
  const choice = expanded !== undefined;
  // The role and the expanded state follow choice, while the right-hand side follows pill, so a
  // choice row needs both props to show its turning chevron. That chevron is rotated by 180
  // degrees while expanded is true.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={choice ? 'button' : 'link'}
      accessibilityState={choice ? { expanded } : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: colors.primaryLight },
        !last && { borderBottomWidth: 2, borderColor: colors.border },
      ]}
    >
      {avatarLetter !== undefined ? (
        <Avatar image={avatarImage} name={avatarLetter} size={36} border={2} />
      ) : (
        <View
          style={[
            styles.iconCircle,
            { backgroundColor: colors.primaryLight, borderColor: colors.border },
          ]}
        >
          {iconNode ?? (icon ? <MenuIcon icon={icon} color={colors.text} size={18} /> : null)}
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.labelLine}>
          <AppText weight="extrabold" size={14}>
            {label}
          </AppText>
          {badge !== undefined ? (
            <View
              style={[
                styles.badge,
                { backgroundColor: colors.primary, borderColor: colors.border },
              ]}
            >
              <AppText weight="black" size={9} style={styles.badgeText}>
                {badge}
              </AppText>
            </View>
          ) : null}
        </View>
        {sub ?? null}
      </View>
      {pill !== undefined ? (
        <View
          style={[
            styles.pill,
            { backgroundColor: colors.primaryLight, borderColor: colors.border },
          ]}
        >
          <AppText weight="extrabold" size={9} style={styles.pillText}>
            {pill.toUpperCase()}
          </AppText>
          <View style={expanded ? styles.turned : undefined}>
            <PathIcon d={CHEVRON_DOWN} color={colors.text} size={10} width={3} />
          </View>
        </View>
      ) : (
        <PathIcon d={CHEVRON_RIGHT} color={colors.muted} size={16} />
      )}
    </Pressable>
  );
}

/**
 * The icon circle is 36 wide like the avatar, so labels line up whichever of the two a row shows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: '#ffffff' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { letterSpacing: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
