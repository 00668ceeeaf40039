/*
 * Draws the menu's last row, which opens '/village', and chooses its sub line from the live state
 * that `useVillageOnline` gives. While that state is undefined, during loading or after a failure,
 * the sub line stays null but the row can still be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../html/HtmlText';
import { MenuIcon } from '../theme/MenuIcon';
import { useTheme } from '../theme/ThemeProvider';
import { PORTAL_ICON } from './menuIcons';
import { Row } from './Row';
import { useVillageOnline } from './villageOnline';

/** The village entry with its live player count. */
export function VillageRow({ go }: { go: (path: string) => void }) {
  const { colors } = useTheme();
  const village = useVillageOnline();
  let sub = null;
  if (village) {
    // An open village gets the dot and the count, where a missing `online` counts as 0; a closed
    // one gets only the "soon" text.
    sub = village.open ? (
      <View testID="village-online" style={styles.line}>
        <View style={[styles.dot, { backgroundColor: colors.success }]} />
        <HtmlText
          html={m.village_world_online({ count: village.online ?? 0 })}
          weight="semibold"
          size={12}
          tone="muted"
        />
      </View>
    ) : (
      <HtmlText html={m.nav_village_soon()} weight="semibold" size={12} tone="muted" />
    );
  }
  return (
    <Row
      testID="menu-village"
      label={m.nav_village_open()}
      iconNode={<MenuIcon icon={PORTAL_ICON} color={colors.text} size={18} />}
      sub={sub}
      onPress={() => go('/village')}
      last
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
