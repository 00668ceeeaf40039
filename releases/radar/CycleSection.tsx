/*
 * Draws a foldable block for one cycle: a header row above a tinted box of children. CycleSection
 * owns the open state and hands it to CycleHeader with a toggle, so the header itself keeps no
 * state. The same flag goes to Collapsible, which decides whether the box is rendered at all.
 * Sharing and the badge come from the caller and pass straight through to the header.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { CalendarGlyph } from '../glyphs';
import { Icon } from '../Icon';
import { Collapsible } from './Collapsible';
import { RADAR_ICONS } from './radarIcons';

/** The round node of a cycle header: its colours and its icon. */
export type CycleNode = { bg: string; fg: string; d: string | readonly string[] };

/**
 * What a caller supplies for the header. The open flag and onToggle are left out because
 * CycleSection adds them itself.
 */
type HeaderProps = {
  node: CycleNode;
  period: string;
  /**
   * When true, period is rendered as HTML by HtmlText; otherwise it is plain text, where markup
   * would show literally. Both forms are held to one line.
   */
  periodHtml?: boolean;
  onShare: () => void;
  /**
   * Placed last in the row. Off-sale cycles in Radar leave it out, and nothing is drawn in its
   * place.
   */
  badge?: ReactNode;
};

/** The head row of a cycle: the node that folds it, the period, sharing and the badge. */
export function CycleHeader({
  node,
  period,
  periodHtml = false,
  onShare,
  badge,
  open,
  onToggle,
}: HeaderProps & { open: boolean; onToggle: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <HardShadow radius={999} offset={2} backing={null}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={
            open ? m.plushdeck_series_toggle_hide() : m.plushdeck_series_toggle_show()
          }
          hitSlop={8}
          onPress={onToggle}
          style={[styles.node, { backgroundColor: node.bg, borderColor: colors.border }]}
        >
          <Icon d={node.d} color={node.fg} size={16} />
        </Pressable>
      </HardShadow>
      <HardShadow radius={12} offset={2} style={styles.chipWrap}>
        <View
          style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <CalendarGlyph color={colors.primary} size={14} />
          {periodHtml ? (
            <HtmlText html={period} weight="black" size={12} numberOfLines={1} />
          ) : (
            <AppText weight="black" size={12} numberOfLines={1}>
              {period}
            </AppText>
          )}
        </View>
      </HardShadow>
      <HardShadow radius={12} offset={2}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.radar_share()}
          onPress={onShare}
          style={[styles.share, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Icon d={RADAR_ICONS.share} color={colors.text} size={14} />
        </Pressable>
      </HardShadow>
      {badge}
    </View>
  );
}

/** A cycle of the radar, open at first, folded by its header's node. */
export function CycleSection({ children, ...header }: HeaderProps & { children?: ReactNode }) {
  const { colors } = useTheme();
  // The state lives as long as this section stays mounted, so a remount opens it again. Folding
  // makes Collapsible return null, which unmounts the children: local state inside them is lost,
  // while state held above this component survives.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.section}>
      <CycleHeader {...header} open={open} onToggle={() => setOpen((value) => !value)} />
      <Collapsible open={open}>
        <View
          style={[
            styles.box,
            { borderColor: alpha(colors.border, 0.3), backgroundColor: alpha(colors.surface, 0.5) },
          ]}
        >
          {children}
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The node's and chip's radii repeat those given to their HardShadow wrappers (999 and 12), so
 * change them in pairs. chipWrap may shrink, which lets a long period be cut to its one line.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  node: {
    width: 34,
    height: 34,
    borderRadius: 999,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipWrap: { flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  share: { borderWidth: 2, borderRadius: 12, padding: 7 },
  box: { borderWidth: 2, borderRadius: 16, padding: 10, gap: 12 },
});
