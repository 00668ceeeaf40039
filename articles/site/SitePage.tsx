/*
 * Picks one of three views for a site page: the error screen, a centred spinner, or a scrolling
 * column at most 768 wide. The children are mounted only in the last case.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { PageScrollView } from '../../shell/theme/PageScrollView';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

export type SitePageProps = {
  testID: string;
  pending: boolean;
  error: unknown;
  onRetry: () => void;
  children?: ReactNode;
};

/** The frame of a site page: the loading view, the error with a retry, or the page. */
export function SitePage({ testID, pending, error, onRetry, children }: SitePageProps) {
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // each render. The room replaces the page's padding of 20 at the bottom edge only.
  const room = useFloatingRoom();
  const { colors } = useTheme();
  // Checked before pending, so an error wins when both are set. A caller that passes null and
  // false, as the privacy page does, goes straight to its children.
  if (error) return <ErrorScreen error={error} onRetry={onRetry} />;
  if (pending)
    return (
      <View testID={`${testID}-loading`} style={[styles.center, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  return (
    <PageScrollView
      testID={testID}
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
    >
      {children}
    </PageScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 20, maxWidth: 768, width: '100%', alignSelf: 'center' },
});
