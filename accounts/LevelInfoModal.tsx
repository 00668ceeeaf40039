/*
 * Shows a user's level, a progress bar towards the next one and how many points came from each
 * kind of activity. It opens with the figures passed in, so there is something to read at once,
 * then asks the service and replaces them with the reply. If the request fails, the first figures
 * stay and no groups are listed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteModal } from '../shell/ui/SiteModal';
import { levelProgress } from './levelProgress';
import { fetchPopularity, type PopularityReply } from './profileApi';
import { formatCount } from '../core/formatCount';

// group names come from the service: a Map, so "constructor" or "toString" finds nothing
const GROUPS = new Map<string, { emoji: string; label: () => string }>([
  ['content', { emoji: '📸', label: () => m.level_info_group_content() }],
  ['given', { emoji: '💬', label: () => m.level_info_group_given() }],
]);

export type LevelInfoModalProps = {
  userId: string;
  level: number;
  points: number;
  /**
   * A total on the same scale as points, not the distance still to go.
   */
  next: number;
  onClose: () => void;
};

/**
 * What is on screen: the props at first, the reply's figures later.
 */
type Shown = { level: number; points: number; next: number; groups: PopularityReply['groups'] };

/** The level with its progress and where the points came from. */
export function LevelInfoModal({ userId, level, points, next, onClose }: LevelInfoModalProps) {
  const { colors } = useTheme();
  // The props are read only on the first render; later changes to level, points or next don't
  // reach this state.
  const [shown, setShown] = useState<Shown>({ level, points, next, groups: [] });

  useEffect(() => {
    // Each run of the effect has its own flag, so a late reply for an earlier user can't overwrite
    // the current one.
    let open = true;
    fetchPopularity(userId)
      .then((reply) => {
        // an answer after the dialog closed, or for another user, is dropped
        if (!open) return;
        // A figure missing from the reply keeps its current value, while a 0 is accepted because
        // ?? only skips null and undefined. The groups are replaced as a whole.
        setShown((current) => ({
          level: reply.level ?? current.level,
          points: reply.points ?? current.points,
          next: reply.nextLevelPoints ?? current.next,
          groups: reply.groups,
        }));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [userId]);

  // Used directly as the bar's width in percent.
  const progress = levelProgress(shown.points, shown.next);
  // Points can be past the threshold: 130 of 100 would leave -30, which is shown as 0.
  const remaining = Math.max(0, shown.next - shown.points);
  return (
    <SiteModal open title={m.level_info_title()} headerBg={colors.accent} onClose={onClose}>
      <View style={styles.top}>
        <HtmlText
          html={m.profile_level_short({ level: formatCount(shown.level) })}
          weight="black"
          size={30}
        />
        <AppText weight="bold" size={12} tone="muted" style={styles.right}>
          {m.level_info_remaining({
            points: formatCount(remaining),
            level: formatCount(shown.level + 1),
          })}
        </AppText>
      </View>
      <View
        testID="level-bar"
        style={[styles.bar, { borderColor: colors.border, backgroundColor: colors.bg }]}
      >
        <View
          testID="level-fill"
          style={{ width: `${progress}%`, height: '100%', backgroundColor: colors.accent }}
        />
      </View>
      <AppText weight="bold" size={11} tone="muted" style={styles.right}>
        {`${formatCount(shown.points)} / ${formatCount(shown.next)}`}
      </AppText>
      <AppText weight="black" size={14}>
        {m.level_info_how_title()}
      </AppText>
      <AppText size={12} tone="muted">
        {m.level_info_how_desc()}
      </AppText>
      <AppText size={12} tone="muted">
        {m.level_info_remix_desc()}
      </AppText>
      {shown.groups.map((group) => {
        const known = GROUPS.get(group.group);
        // A group name without an entry is left out, so a new one from the service needs an emoji
        // and a label here before it appears.
        if (!known) return null;
        return (
          <View key={group.group} style={styles.group}>
            <AppText weight="bold" size={12}>{`${known.emoji} ${known.label()}`}</AppText>
            <AppText weight="black" size={12}>{`${formatCount(group.points)} FP`}</AppText>
          </View>
        );
      })}
    </SiteModal>
  );
}

/**
 * The hidden overflow clips the square fill to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  right: { textAlign: 'right', flexShrink: 1 },
  bar: { height: 14, borderWidth: 2, borderRadius: 999, overflow: 'hidden', marginTop: 8 },
  group: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
