/*
 * Loads the calendar page's data and decides what to show for it. The order of the checks matters:
 * a redirect wins over everything, then comes the wait for a first answer, then the error screen,
 * and only then the calendar. Parameters and modal callbacks pass through to `Calendar` untouched.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageKey, pageQuery } from '../core/pageData';
import { m } from '../messages';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { HtmlText } from '../shell/html/HtmlText';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Calendar, type CalendarParams } from './Calendar';
import { CALENDAR_PAGE_PATH, CalendarPageData } from './calendarPage';

export type CalendarScreenProps = {
  params: CalendarParams;
  onClose?: () => void;
  /** In the modal: whether the card fills the screen, and the switch that flips it. */
  fullscreen?: boolean;
  /**
   * `CalendarModal` passes this and `fullscreen`; the route passes neither, so both are undefined
   * there.
   */
  onFullscreen?: () => void;
};

/** The calendar page: nothing while redirected, loading, the error with a retry, or the calendar. */
export function CalendarScreen({ params, onClose, fullscreen, onFullscreen }: CalendarScreenProps) {
  const client = useQueryClient();
  const { colors } = useTheme();
  const query = useQuery(pageQuery(client, CALENDAR_PAGE_PATH, CalendarPageData));
  // Called before any early return, because hooks must run in the same order on every render.
  const redirected = usePageRedirect(query.error);
  const data = query.data?.data;

  if (redirected) return null;
  // Loading means neither data nor an error. When a later refetch fails, the query keeps its
  // earlier data, so the calendar stays on screen.
  if (data === undefined && !query.isError) {
    return (
      <View testID="calendar-loading" style={[styles.loading, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} size="large" />
        <HtmlText
          html={m.calendar_loading_events().toUpperCase()}
          weight="black"
          size={12}
          tone="muted"
        />
      </View>
    );
  }
  // Catches both a failed first load and an answer without `calendarData`; in the second case
  // `query.error` can be null.
  if (!data?.calendarData) {
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  }
  // `refresh` invalidates by the page's key, which marks the data stale and refetches it while
  // this screen uses it. It must name the same path as the query above.
  return (
    <Calendar
      data={data.calendarData}
      params={params}
      onClose={onClose}
      fullscreen={fullscreen}
      onFullscreen={onFullscreen}
      refreshing={query.isRefetching}
      refresh={() => void client.invalidateQueries({ queryKey: pageKey(CALENDAR_PAGE_PATH) })}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
