/*
 * Maps a status text to its colours and its wording. Both choices recognise "open" and "tba" and
 * treat anything else as closed, so a new status has to be added to both.
 */
import { BadgePill } from '../../catalog/detail/BadgePill';
import { m } from '../../messages';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { ThemeColors } from '../../shell/theme/palettes';
import { TW } from '../../shell/theme/tw';

/**
 * One set covers the pill and the row around it, so callers outside the pill can reuse the date
 * and rowDot colours.
 */
export type StatusTones = {
  pill: string;
  ink: string;
  pillDot: string;
  date: string;
  rowDot: string;
};

/** The colours of a preorder status: its pill, the pill's ink and dot, the period and the row's dot. */
export function statusTones(kind: string, colors: ThemeColors): StatusTones {
  if (kind === 'open') {
    return {
      pill: TW.emerald400,
      ink: TW.emerald950,
      pillDot: TW.emerald950,
      date: TW.emerald700,
      rowDot: colors.accent,
    };
  }
  if (kind === 'tba') {
    return {
      pill: TW.sky300,
      ink: TW.sky950,
      pillDot: TW.sky950,
      date: TW.sky950,
      rowDot: TW.sky400,
    };
  }
  // The closed look uses theme colours alone, so it follows the active palette.
  return {
    pill: colors.surface,
    ink: colors.text,
    pillDot: colors.muted,
    date: colors.text,
    rowDot: colors.muted,
  };
}

/**
 * The returned message is handed to BadgePill as HTML.
 */
function pillText(kind: string): string {
  if (kind === 'open') return m.plushpedia_preorder_badge();
  if (kind === 'tba') return m.timeline_badge_coming_soon();
  return m.timeline_badge_closed_preorder();
}

export function StatusPill({ kind }: { kind: string }) {
  const { colors } = useTheme();
  const tones = statusTones(kind, colors);
  return <BadgePill bg={tones.pill} fg={tones.ink} dot={tones.pillDot} html={pillText(kind)} />;
}
