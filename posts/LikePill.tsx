/*
 * Draws a like button purely from the state it is given: colours, heart, count and spoken label
 * all follow that one object. A press only calls back, so the look changes when the caller passes
 * a new state.
 */
import { StyleSheet } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { SvgPaths } from '../shell/theme/SvgPaths';
import { useTheme } from '../shell/theme/ThemeProvider';
import { POST_CARD_ICONS } from './postCardIcons';
import type { LikeState } from './syncState';
import { formatCount } from '../core/formatCount';

/** A heart with the like count; filled on the primary colour while liked. */
export function LikePill({
  state,
  onPress,
  testID,
  idleBg,
}: {
  /**
   * The liked flag and the count are shown as given; neither is derived from the other here.
   */
  state: LikeState;
  onPress: () => void;
  testID?: string;
  /** the fill while not liked; the surface colour when absent */
  idleBg?: string;
}) {
  const { colors } = useTheme();
  // White is fixed for the primary fill, while the idle pill takes the theme's text colour. Heart
  // and count share it.
  const ink = state.liked ? '#ffffff' : colors.text;
  return (
    <HardShadow offset={2} radius={999} backing={null}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={state.liked ? m.aria_unlike_post() : m.aria_like_post()}
        accessibilityState={{ selected: state.liked }}
        hitSlop={4}
        onPress={onPress}
        style={[
          styles.pill,
          {
            backgroundColor: state.liked ? colors.primary : (idleBg ?? colors.surface),
            borderColor: colors.border,
          },
        ]}
      >
        <SvgPaths paths={[POST_CARD_ICONS.heart]} color={ink} size={16} filled={state.liked} />
        <AppText weight="black" size={13} style={[styles.count, { color: ink }]}>
          {formatCount(state.likeCount)}
        </AppText>
      </Pressable>
    </HardShadow>
  );
}

/**
 * Tabular figures give the digits equal width, so the pill does not change size between counts
 * such as 11 and 18.
 */
const styles = StyleSheet.create({
  pill: {
    maxWidth: 176,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderRadius: 999,
  },
  count: { fontVariant: ['tabular-nums'] },
});
