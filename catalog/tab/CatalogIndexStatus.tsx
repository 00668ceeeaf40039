/*
 * Draws the box that stands in the grid's place until the catalog index is ready. The loading
 * phase returns early with a spinner and a line of text, while the other phases share one layout:
 * a title, a reason and a retry button. It holds no state, so the phase the caller passes next
 * decides what is drawn.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SiteButton } from '../../shell/ui/SiteButton';
import type { FumoIndexPhase } from '../catalogApi';

export type CatalogIndexStatusProps = {
  /**
   * 'ready' is excluded, so a caller has to narrow the phase before it can draw this component.
   */
  phase: Exclude<FumoIndexPhase, 'ready'>;
  error: unknown;
  onRetry: () => void;
};

/** What the grid shows while the catalog index has not arrived: its load, or why it failed. */
export function CatalogIndexStatus({ phase, error, onRetry }: CatalogIndexStatusProps) {
  const { colors } = useTheme();
  if (phase === 'loading') {
    return (
      <View testID="catalog-index-loading" style={styles.box} accessibilityRole="progressbar">
        <ActivityIndicator color={colors.primary} />
        <AppText tone="muted" size={13}>
          {m.plushpedia_index_loading()}
        </AppText>
      </View>
    );
  }
  // a lost connection is not the service's fault: say so instead of a server error
  const offline = phase === 'offline';
  const title = offline ? m.offline_title() : m.plushpedia_index_error();
  // A network error can also arrive under the phase 'error': the title then says the catalog
  // failed to load, while the detail still names the connection.
  const detail =
    offline || isNetworkError(error) ? m.common_network_error() : m.error_unexpected_desc();
  return (
    <View testID={offline ? 'catalog-index-offline' : 'catalog-index-error'} style={styles.box}>
      <AppText weight="black" size={16} accessibilityRole="alert" style={styles.center}>
        {title}
      </AppText>
      <AppText tone="muted" size={13} style={styles.center}>
        {detail}
      </AppText>
      <SiteButton size="sm" variant="primary" label={m.offline_retry()} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingHorizontal: 24, paddingVertical: 40 },
  center: { textAlign: 'center' },
});
