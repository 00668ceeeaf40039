import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../theme/AppText';
import { MenuIcon, type MenuIconSpec } from '../theme/MenuIcon';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';

const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };
const BADGE_RED = '#fb2c36';

/** The badge text: the count up to 9, then the catalog's "more" suffix; nothing at 0. */
export function badgeText(count: number | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 9 ? m.notifications_unread_suffix() : String(count);
}

/** A round button of the top bar, with an optional unread badge. */
export function TopBarRound({
  icon,
  label,
  badge,
  onPress,
  testID,
}: {
  icon: MenuIconSpec;
  label: string;
  badge?: number;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  const text = badgeText(badge);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={SLOP}
      onPress={onPress}
      style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <MenuIcon icon={icon} color={colors.text} size={20} />
      {text !== null ? (
        <View testID={testID ? testID + '-badge' : undefined} style={styles.badge}>
          <AppText weight="black" size={10} style={styles.badgeText}>
            {text}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', lineHeight: 12 },
});
