/*
 * Turns a set of flags, several of which may be true at once, into a single view: the first
 * matching return wins. It keeps no state, so pressing a button only calls back, and the view
 * changes when the caller passes new flags. Retry and load more share one callback, because
 * retrying means asking for the further page again.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { NeoButton } from '../../shell/ui/NeoButton';

/**
 * A shaft from (12,5) down to (12,19), then a head from (5.5,12.5) through the tip to (18.5,12.5).
 */
const ARROW_DOWN = 'M12 5v14M5.5 12.5L12 19l6.5-6.5';

/**
 * The list's foot: loading, else a failed further page with its retry, else a load-more button,
 * else the end mark, else nothing.
 */
export function Footer({
  loading,
  failed = false,
  canLoadMore,
  ended,
  onLoadMore,
}: {
  loading: boolean;
  /** the last further page failed */
  failed?: boolean;
  /**
   * May stay true after a failure; the error view is tested first and takes the button's place.
   */
  canLoadMore: boolean;
  /**
   * The list sets this only when it has posts to show, so an empty list gets no end mark.
   */
  ended: boolean;
  onLoadMore: () => void;
}) {
  const { colors } = useTheme();
  // No button is drawn during a load, so the footer can't ask for the same page twice.
  if (loading) {
    return (
      <View style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <ActivityIndicator size="small" color={colors.primary} />
        <AppText weight="bold" size={12}>
          {m.feed_loading()}
        </AppText>
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.failed} testID="feed-more-error">
        <AppText tone="danger" weight="bold" size={13} style={styles.centerText}>
          {m.feed_load_more_error()}
        </AppText>
        <NeoButton
          label={m.offline_retry()}
          onPress={onLoadMore}
          radius={999}
          style={styles.retry}
        />
      </View>
    );
  }
  if (canLoadMore) {
    return (
      <NeoButton onPress={onLoadMore} radius={999} style={styles.center}>
        <View style={styles.row}>
          <PathIcon d={ARROW_DOWN} color={colors.text} size={16} />
          <AppText weight="extrabold" size={13}>
            {m.feed_load_more()}
          </AppText>
        </View>
      </NeoButton>
    );
  }
  if (ended) {
    return (
      <View style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <AppText weight="extrabold" size={10} tone="muted">
          {m.feed_end()}
        </AppText>
      </View>
    );
  }
  // Reached for an empty list with nothing more to load, where the list's own empty message stands
  // alone.
  return null;
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  center: { alignSelf: 'center' },
  retry: { alignSelf: 'center', minHeight: 44 },
  failed: { alignItems: 'center', gap: 8 },
  centerText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
