/*
 * Draws a side panel with a link to the map, or nothing when the post has no usable position. The
 * latitude and longitude come from the page data as numbers, texts or neither, and postLocation
 * decides whether they count. Its parsed result feeds the visible text, while the link is built
 * from the untouched page values.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../../../messages';
import { AppText } from '../../../shell/theme/AppText';
import { Pressable } from '../../../shell/theme/Pressable';
import { SvgPaths } from '../../../shell/theme/SvgPaths';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { Panel } from '../../../shell/ui/Panel';
import { SectionLabel } from '../../../shell/ui/SectionLabel';
import type { PostPageData } from '../postPage';
import { POST_PAGE_ICONS } from '../postPageIcons';
import { coordinatesText, postLocation, postMapHref } from './panelLayout';

/** Where the photo was taken, opening the map there. */
export function LocationPanel({ data }: { data: PostPageData }) {
  // The hook runs before the early return, so the order of hooks stays the same whether or not
  // there is a position.
  const { colors } = useTheme();
  const { id, lat, lng } = data.post;
  const location = postLocation(lat, lng);
  // A latitude or longitude of exactly 0 also ends here, since postLocation treats 0 as absent.
  if (location === null) return null;
  // A page latitude of 45.123456 is shown as 45.1235 but goes into the link with all its decimals.
  return (
    <Panel>
      <SectionLabel>{m.post_location()}</SectionLabel>
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push(postMapHref(id, lat, lng) as never)}
        style={styles.row}
      >
        <View
          style={[styles.pin, { backgroundColor: colors.primaryLight, borderColor: colors.border }]}
        >
          <SvgPaths
            paths={[...POST_PAGE_ICONS.pinBody, ...POST_PAGE_ICONS.pinHole]}
            color={colors.primary}
            size={18}
          />
        </View>
        <View style={styles.text}>
          <AppText weight="bold">{m.post_view_on_map()}</AppText>
          <AppText size={12} tone="muted" numberOfLines={1}>
            {coordinatesText(location)}
          </AppText>
        </View>
        <SvgPaths paths={POST_PAGE_ICONS.chevron} color={colors.muted} size={16} />
      </Pressable>
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pin: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
