/*
 * Draws a heart with a count and toggles the viewer's like when pressed. The caller passes the
 * like values it holds, but colours, count and label come from the state read through the like
 * store, so the chip follows that state rather than its props. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { likeKindKey, toggleLikeKind, useLikeState } from '../likes';
import { POST_CARD_ICONS } from '../postCardIcons';
import type { LikeState } from '../syncState';
import { formatCount } from '../../core/formatCount';

export type CommentLikeButtonProps = {
  /**
   * Forms the key of the like state together with id; the same pair must go to the toggle, or a
   * press would change another entry than the one drawn.
   */
  kind: string;
  id: string;
  liked: boolean;
  count: number;
  currentUserId: string | null | undefined;
  /**
   * Receives the current state rather than the props, so the spoken label agrees with the count on
   * screen.
   */
  accessibilityLabel: (state: LikeState) => string;
  compact?: boolean;
};

/** The like chip of a comment, pushed to the right end of its row. */
export function CommentLikeButton(props: CommentLikeButtonProps) {
  const { kind, id, liked, count, compact = false } = props;
  const { colors } = useTheme();
  const state = useLikeState(likeKindKey(kind, id), liked, count);
  // White is for the filled primary background; a chip that is not liked sits on the surface
  // colour and needs the normal text colour.
  const ink = state.liked ? '#ffffff' : colors.text;
  return (
    <View style={styles.end}>
      <HardShadow offset={2} radius={12} backing={null}>
        <Pressable
          testID={`comment-like-${id}`}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel(state)}
          accessibilityState={{ selected: state.liked }}
          hitSlop={4}
          onPress={() => toggleLikeKind(kind, id, props.currentUserId, liked, count)}
          style={[
            styles.chip,
            compact ? styles.compact : styles.roomy,
            {
              backgroundColor: state.liked ? colors.primary : colors.surface,
              borderColor: colors.border,
            },
          ]}
        >
          <SvgPaths paths={[POST_CARD_ICONS.heart]} color={ink} size={12} filled={state.liked} />
          <AppText weight="black" size={10} style={{ color: ink }}>
            {formatCount(state.likeCount)}
          </AppText>
        </Pressable>
      </HardShadow>
    </View>
  );
}

/**
 * The auto margin takes up the free space left in the row, which is what moves the chip to its
 * end.
 */
const styles = StyleSheet.create({
  end: { marginLeft: 'auto' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 2, borderRadius: 12 },
  roomy: { paddingHorizontal: 10, paddingVertical: 4 },
  compact: { paddingHorizontal: 8, paddingVertical: 2 },
});
