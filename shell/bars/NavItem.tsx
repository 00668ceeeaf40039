/*
 * Renders one slot of the bottom bar: an icon with a label and, when `switchTo` is given, a small
 * tab floating above it. The two are sibling pressables, so pressing the small tab doesn't also
 * fire the item's own `onPress`. Whether `expanded` is given decides how the item is announced to
 * assistive technology.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { NavIcon } from './NavIcon';
import type { NavIconName } from './navIcons';

export type NavItemProps = {
  /**
   * Sets the colour, opacity, icon scale and indicator; it reaches the accessibility state only
   * when `expanded` is left out.
   */
  active: boolean;
  /**
   * Shown in capitals but announced as written.
   */
  label: string;
  icon: NavIconName;
  onPress: () => void;
  /** only for an item that opens and closes a panel */
  expanded?: boolean;
  /** a small tab above the item that switches to a neighbouring view */
  switchTo?: { label: string; run: () => void };
  testID?: string;
};

/**
 * Passing `expanded` as false is not the same as omitting it: false gives a button with a
 * collapsed state, while undefined gives a tab with a selected state. A panel item must therefore
 * pass a boolean even while its panel is closed.
 */
export function NavItem({
  active,
  label,
  icon,
  onPress,
  expanded,
  switchTo,
  testID,
}: NavItemProps) {
  const { colors } = useTheme();
  const color = active ? colors.primary : colors.text;
  return (
    <View style={styles.slot}>
      {switchTo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={switchTo.label}
          onPress={switchTo.run}
          style={styles.switchWrap}
        >
          {({ pressed }) => (
            <View
              style={[
                styles.switch,
                {
                  borderColor: colors.border,
                  backgroundColor: pressed ? colors.primary : colors.surface,
                },
              ]}
            >
              <NavIcon name="switch" size={14} color={pressed ? '#ffffff' : colors.text} />
              <AppText
                weight="extrabold"
                size={11}
                style={{ color: pressed ? '#ffffff' : colors.text }}
              >
                {switchTo.label.toUpperCase()}
              </AppText>
            </View>
          )}
        </Pressable>
      ) : null}
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole={expanded === undefined ? 'tab' : 'button'}
        accessibilityState={expanded === undefined ? { selected: active } : { expanded }}
        accessibilityLabel={label}
        style={[styles.item, !active && styles.inactive]}
      >
        <View
          style={[styles.indicator, { backgroundColor: active ? colors.primary : 'transparent' }]}
        />
        <View style={active && styles.activeIcon}>
          <NavIcon name={icon} color={color} />
        </View>
        <AppText weight="bold" size={9} style={[styles.label, { color }]}>
          {label.toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The switch tab is positioned absolutely above the slot, so showing or hiding it leaves the bar's
 * measured height alone. The indicator is absolute as well and merely turns transparent when
 * inactive, so the icon and label don't shift when the focus moves.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  item: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 3,
    paddingBottom: 8,
  },
  inactive: { opacity: 0.7 },
  indicator: { position: 'absolute', top: 0, width: 24, height: 2, borderRadius: 1 },
  activeIcon: { transform: [{ scale: 1.1 }] },
  label: { letterSpacing: 0.45 },
  switchWrap: {
    position: 'absolute',
    top: -29,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
