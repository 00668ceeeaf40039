/*
 * Renders a round top-bar button and, when there is something unread, a small red badge pinned
 * over its corner. The count passes through badgeText first, and its null result is what keeps the
 * badge view out of the tree. Press handling, label and icon go straight to RoundButton, which
 * receives the badge as its child.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../theme/AppText';
import { RoundButton } from '../menu/RoundButton';
import type { MenuIconSpec } from '../theme/MenuIcon';

const BADGE_RED = '#fb2c36';

/** The badge text: the count up to 9, then the catalog's "more" suffix; nothing at 0. */
export function badgeText(count: number | undefined): string | null {
  // Undefined, 0 and NaN stop at the falsy test, negative counts at the comparison.
  if (!count || count <= 0) return null;
  // 9 gives "9"; 10 and 250 both give the same catalog text.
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
  const text = badgeText(badge);
  return (
    <RoundButton testID={testID} label={label} icon={icon} onPress={onPress}>
      {text !== null ? (
        <View testID={testID ? testID + '-badge' : undefined} style={styles.badge}>
          <AppText weight="black" size={10} style={styles.badgeText}>
            {text}
          </AppText>
        </View>
      ) : null}
    </RoundButton>
  );
}

const styles = StyleSheet.create({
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
