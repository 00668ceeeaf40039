/*
 * Shows a dialog that explains the weekly challenge. `ChallengeInfoModal` draws the frame, the
 * introduction, the rules and the close button, none of which need data. `Body` loads the calendar
 * page, has `readChallengeInfo` pick the current challenge and the winners, and shows them between
 * introduction and rules. Loading and errors therefore affect only that middle part, and the
 * dialog can be read and closed meanwhile.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable as RNPressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { isNetworkError } from '../../core/apiProblem';
import { pageQuery } from '../../core/pageData';
import { m } from '../../messages';
import { CALENDAR_PAGE_PATH, type CalendarPageData } from '../../releases/calendarPage';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { AppText } from '../../shell/theme/AppText';
import { Grid } from '../../shell/theme/Grid';
import { HardShadow } from '../../shell/theme/HardShadow';
import { MAX_W } from '../../shell/theme/layout';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { Modal } from '../../shell/ui/Modal';
import { SiteButton } from '../../shell/ui/SiteButton';
import { readChallengeInfo, type ChallengeWeek } from './challengeInfo';
import { RefreshNotice } from '../RefreshNotice';

/**
 * Stands in for a missing value, so the grid keeps its four tiles whatever the service left out.
 */
const NONE = '—';

/**
 * Both parts are needed: week 1 with year 2027 gives the week text, week 1 with a null year gives
 * the dash. Comparing with null instead of testing truthiness lets a 0 through as a number.
 */
function weekText(week: number | null, year: number | null): string {
  return week != null && year != null ? m.challenge_info_week_value({ week, year }) : NONE;
}

/**
 * The value is cut after two lines, so a long hashtag cannot stretch its tile without limit.
 */
function Tile({ label, value }: { label: string; value: string }) {
  const { colors, radii } = useTheme();
  return (
    <View
      style={[
        styles.tile,
        { borderColor: colors.border, backgroundColor: colors.bg, borderRadius: radii.card },
      ]}
    >
      <AppText weight="bold" size={11} tone="muted">
        {label}
      </AppText>
      <AppText weight="black" size={15} numberOfLines={2}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * `readChallengeInfo` has already taken a leading '#' off the tag, so 'hats' is shown as '#hats'
 * here. The dates use `||` and not `??`, so an empty formatted text also becomes the dash.
 */
function Tiles({ current }: { current: ChallengeWeek }) {
  return (
    <Grid cols={{ base: 2 }} gap={{ base: 10 }}>
      <Tile
        label={m.challenge_info_hashtag()}
        value={current.tagName ? `#${current.tagName}` : NONE}
      />
      <Tile label={m.challenge_info_week()} value={weekText(current.week, current.year)} />
      <Tile label={m.challenge_info_starts()} value={formatDateOnly(current.startDate) || NONE} />
      <Tile label={m.challenge_info_ends()} value={formatDateOnly(current.endDate) || NONE} />
    </Grid>
  );
}

/**
 * The order of the branches matters: first loading, then failure with nothing to show, then
 * content. Content that is already there stays visible when a later refresh fails.
 */
function Body() {
  const client = useQueryClient();
  const { colors } = useTheme();
  const query = useQuery(pageQuery<CalendarPageData>(client, CALENDAR_PAGE_PATH));
  // The hook stands before the early returns, since hooks must run in the same order on every
  // render. It copes with missing data by giving no current challenge and no winners. The clock is
  // read only when `query.data` changes, so other renders reuse the same result.
  const info = useMemo(
    () => readChallengeInfo(query.data?.data?.calendarData, new Date()),
    [query.data],
  );
  // Pending means there is neither data nor an error yet. A retry after a failed first load comes
  // back here, so the spinner replaces the error while it runs.
  if (query.isPending)
    return <ActivityIndicator testID="challenge-info-loading" color={colors.primary} />;
  // a failed refresh keeps what was shown
  if (!query.data)
    return (
      <View testID="challenge-info-error" style={styles.gap}>
        <AppText weight="bold">
          {isNetworkError(query.error) ? m.offline_desc() : m.error_unexpected_desc()}
        </AppText>
        <View style={styles.start}>
          <SiteButton size="sm" label={m.offline_retry()} onPress={() => void query.refetch()} />
        </View>
      </View>
    );
  // There is data from here on, so `isError` can only mean that a later refresh failed; the notice
  // then sits above the older content. A missing current challenge does not hide the winners, as
  // the two are decided separately.
  return (
    <>
      {query.isError ? <RefreshNotice onRetry={() => void query.refetch()} /> : null}
      {info.current ? (
        <Tiles current={info.current} />
      ) : (
        <AppText weight="bold" tone="muted">
          {m.challenge_info_none()}
        </AppText>
      )}
      {info.winners.length > 0 ? (
        <View style={styles.gapSmall} testID="challenge-info-winners">
          <AppText weight="black" size={14} accessibilityRole="header">
            {m.challenge_info_winners()}
          </AppText>
          {info.winners.map((winner) => (
            <View key={winner.id} style={[styles.row, { borderColor: colors.border }]}>
              <View style={[styles.badge, { backgroundColor: alpha(colors.accent, 0.25) }]}>
                <AppText weight="bold" size={11}>
                  {weekText(winner.week, winner.year)}
                </AppText>
              </View>
              <AppText weight="black" size={14} numberOfLines={1} style={styles.flex}>
                @{winner.username}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Kept as functions so that each text is looked up during rendering and not fixed once when the
 * module loads. The list never changes its order, so the index is good enough as a key.
 */
const RULES = [
  () => m.challenge_info_rule_tag(),
  () => m.challenge_info_rule_other_tag(),
  () => m.challenge_info_rule_week(),
  () => m.challenge_info_rule_winner(),
];

/** The weekly challenge explained: this week's hashtag and dates, the last winners, the rules. */
export function ChallengeInfoModal({ onClose }: { onClose: () => void }) {
  // The modal is always `visible`, so the parent opens and closes it by mounting and unmounting
  // this component. `onClose` is reached in three ways: the system's close request, such as
  // Android's back button, a press on the backdrop, and the button in the footer.
  const { colors, radii } = useTheme();
  // The backdrop is a sibling drawn before the sheet and not its parent. A press inside the sheet
  // therefore does not bubble up to it and close the dialog.
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.center}>
        <RNPressable
          testID="challenge-info-backdrop"
          accessibilityLabel={m.challenge_info_close()}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <HardShadow radius={radii.card} style={styles.sheet}>
          <View
            testID="challenge-info"
            accessibilityViewIsModal
            style={[
              styles.box,
              {
                borderColor: colors.border,
                backgroundColor: colors.surface,
                borderRadius: radii.card,
              },
            ]}
          >
            <View style={[styles.head, { borderColor: colors.border }]}>
              <View style={[styles.icon, { backgroundColor: alpha(colors.accent, 0.3) }]}>
                <AppText size={22}>🏆</AppText>
              </View>
              <AppText weight="black" size={18} accessibilityRole="header" style={styles.flex}>
                {m.challenge_info_title()}
              </AppText>
            </View>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              <AppText size={14}>{m.challenge_info_intro()}</AppText>
              <Body />
              <View style={styles.gapSmall}>
                {RULES.map((rule, i) => (
                  <View key={i} style={styles.rule}>
                    <View style={[styles.dot, { backgroundColor: colors.primary }]} />
                    <AppText size={13} style={styles.flex}>
                      {rule()}
                    </AppText>
                  </View>
                ))}
              </View>
            </ScrollView>
            <View style={[styles.foot, { borderColor: colors.border }]}>
              <SiteButton variant="primary" label={m.challenge_info_close()} onPress={onClose} />
            </View>
          </View>
        </HardShadow>
      </View>
    </Modal>
  );
}

/**
 * The sheet may take up to 85% of the height. `flexShrink` on both `box` and `body` passes that
 * limit down to the scroll view, so long content scrolls while the head and the footer keep their
 * size. Without it, the footer with the close button could be pushed out and clipped by `overflow:
 * 'hidden'`. The dot's top margin lowers it towards the middle of the first text line, as rule
 * rows align at the top.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { width: '100%', maxWidth: MAX_W.lg, maxHeight: '85%' },
  box: { borderWidth: 2, overflow: 'hidden', flexShrink: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 2,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { flexShrink: 1 },
  bodyContent: { padding: 20, gap: 16 },
  tile: { borderWidth: 2, padding: 10, gap: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: 1,
    paddingVertical: 6,
  },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 2,
  },
  gap: { gap: 10 },
  gapSmall: { gap: 8 },
  start: { alignItems: 'flex-start' },
  flex: { flex: 1 },
});
