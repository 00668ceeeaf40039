import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Badge } from './Badge';
import { HighlightBadge } from './HighlightBadge';
import { useHighlightedBy } from './highlightMarks';
import { POST_BADGE_COLORS } from './postCardIcons';

/** The badges of a post: the daily winner's and the highlight with its user; nothing without them. */
export function PostBadges({
  post,
  answeredAt,
}: {
  post: { id: string; highlightedBy?: string | null; isFumoday?: boolean };
  /** when the page that carries the record was answered, if known */
  answeredAt?: number;
}) {
  const highlightedBy = useHighlightedBy(post.id, post.highlightedBy, answeredAt);
  if (!highlightedBy && post.isFumoday !== true) return null;
  return (
    <View style={styles.row} testID={`post-badges-${post.id}`}>
      {post.isFumoday === true ? (
        <Badge
          label="#fumoday"
          bg={POST_BADGE_COLORS.fumoday.bg}
          text={POST_BADGE_COLORS.fumoday.text}
        />
      ) : null}
      {highlightedBy ? (
        <HighlightBadge
          username={highlightedBy}
          onPress={() => router.push(`/profile/${encodeURIComponent(highlightedBy)}` as never)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
});
