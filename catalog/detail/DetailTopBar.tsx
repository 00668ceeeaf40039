/*
 * Draws the row of small actions at the top of the detail card: edit, share, map, badge picture
 * and leaderboard rank, with a spinner at the far end while work is going on. It holds no state
 * and makes no decisions about access; the parent expresses those by passing null, which removes
 * the matching button. Share and map are present in every case.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { EditButton } from './EditButton';
import { PinIcon, ShareIcon, TrophyIcon } from './DetailIcons';
import { SmallLink } from './SmallLink';
import { formatCount } from '../../core/formatCount';

export type DetailTopBarProps = {
  /**
   * Null removes the edit button entirely; there is no disabled look for it.
   */
  onEdit: (() => void) | null;
  onShare: () => void;
  onMap: () => void;
  /**
   * An image address that goes through siteImage at 16, the same number as the badge's width and
   * height in the styles. Null or an empty string hides the link.
   */
  badge: string | null;
  onBadge: () => void;
  /**
   * Tested against null and not for truthiness, so a 0 would be drawn as #0. The parent therefore
   * turns ranks that aren't above zero into null before passing them.
   */
  rank: number | null;
  onLeaderboard: () => void;
  /**
   * Affects nothing but the spinner; the buttons stay pressable while it is true.
   */
  busy: boolean;
};

export function DetailTopBar({
  onEdit,
  onShare,
  onMap,
  badge,
  onBadge,
  rank,
  onLeaderboard,
  busy,
}: DetailTopBarProps) {
  const { colors } = useTheme();
  return (
    <RNView style={[styles.bar, { borderColor: colors.border }]}>
      {onEdit ? <EditButton onPress={onEdit} /> : null}
      <SmallLink accessibilityLabel={m.post_share()} testID="detail-share" onPress={onShare}>
        <ShareIcon color={colors.text} />
      </SmallLink>
      <SmallLink accessibilityLabel={m.nav_map()} testID="detail-map" onPress={onMap}>
        <PinIcon color={colors.text} />
      </SmallLink>
      {badge ? (
        <SmallLink
          accessibilityLabel={m.plushpedia_badge_view()}
          testID="detail-badge"
          onPress={onBadge}
        >
          <Image
            source={siteImage(badge, 16)}
            style={[styles.badge, { borderColor: colors.border }]}
            contentFit="contain"
          />
        </SmallLink>
      ) : null}
      {rank !== null ? (
        <SmallLink
          accent
          accessibilityLabel={m.plushpedia_view_leaderboard()}
          testID="detail-leaderboard"
          onPress={onLeaderboard}
        >
          <TrophyIcon color={colors.text} />
          <AppText weight="bold" size={13}>{`#${formatCount(rank)}`}</AppText>
        </SmallLink>
      ) : null}
      <RNView style={styles.grow} />
      {busy ? <ActivityIndicator size="small" color={colors.primary} testID="detail-busy" /> : null}
    </RNView>
  );
}

/**
 * The grow style belongs to an empty view that takes up the free width and so pushes the spinner
 * to the end of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    opacity: 1,
  },
  badge: { width: 16, height: 16, borderWidth: 1, borderRadius: 4 },
  grow: { flex: 1 },
});
