/*
 * Draws a card that tells the viewer a block stands between them and the profile's owner, and
 * draws nothing when there is none.
 */
import { StyleSheet } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { HardShadow } from '../shell/theme/HardShadow';
import { useTheme } from '../shell/theme/ThemeProvider';
import { View } from '../shell/theme/View';
import type { ProfilePageData } from './profilePageData';

/** Why a profile shows nothing: the viewer blocked the user, or the other way round. */
export function BlockNotice({ data }: { data: ProfilePageData }) {
  // Read before the early return, because hooks must run in the same order on each render.
  const { colors, radii } = useTheme();
  // Callers can render this unconditionally. When both sides have blocked each other,
  // isBlockedByViewer decides and the viewer sees the notice about their own block.
  if (!data.isBlockRelation) return null;
  return (
    <HardShadow radius={radii.card} style={styles.wrap}>
      <View
        style={[
          styles.card,
          { borderColor: colors.border, backgroundColor: colors.surface, borderRadius: radii.card },
        ]}
      >
        <HtmlText
          html={data.isBlockedByViewer ? m.block_profile_notice() : m.block_profile_unavailable()}
          weight="bold"
          size={14}
        />
      </View>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  wrap: { margin: 16 },
  card: { borderWidth: 2, padding: 16 },
});
