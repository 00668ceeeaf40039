/*
 * Picks a status badge's colours, dot and text from a preorder cycle, then draws them as a
 * bordered pill on a hard shadow. CycleBadge makes the choice and Badge does the drawing, leaving
 * the dot's motion to Ping.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import type { PreorderCycle } from '../radarModel';
import { Ping } from './Ping';

export type BadgeProps = {
  bg: string;
  fg: string;
  /**
   * Without a colour no dot is drawn, and ping and pulse then have no effect.
   */
  dot?: string;
  /**
   * Wins over pulse: with both set, Ping receives pulse false and draws the growing ring.
   */
  ping?: boolean;
  pulse?: boolean;
  html: string;
};

/** A status badge with an optional live dot. */
export function Badge({ bg, fg, dot, ping = false, pulse = false, html }: BadgeProps) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={12} offset={2}>
      <View style={[styles.badge, { backgroundColor: bg, borderColor: colors.border }]}>
        {dot ? <Ping color={dot} pulse={pulse && !ping} /> : null}
        <HtmlText html={html} weight="black" size={12} style={[styles.upper, { color: fg }]} />
      </View>
    </HardShadow>
  );
}

/** The badge of a preorder cycle by its status. */
export function CycleBadge({ cycle }: { cycle: Pick<PreorderCycle, 'status'> }) {
  const { colors } = useTheme();
  if (cycle.status === 'open') {
    return (
      <Badge
        bg={colors.accent}
        fg={colors.text}
        dot={colors.text}
        ping
        html={m.plushpedia_preorder_badge()}
      />
    );
  }
  if (cycle.status === 'tba') {
    return (
      <Badge
        bg={TW.sky300}
        fg={TW.sky950}
        dot={TW.sky950}
        pulse
        html={m.plushpedia_to_be_announced_badge()}
      />
    );
  }
  // Any status besides open and tba ends here, which matches isClosed in Radar. No dot is passed,
  // so the badge holds still.
  return <Badge bg={colors.surface} fg={colors.text} html={m.timeline_badge_closed_preorder()} />;
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  upper: { textTransform: 'uppercase' },
});
