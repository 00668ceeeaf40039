/*
 * Draws a card at the cell's width, with extra layers around it when it was just found. `memo`
 * skips cells whose props are unchanged, which works only while the parent passes the same `card`
 * and `onSelect` references.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { Card3D, cardFaceProps } from './Card3D';
import type { TradingCard } from './tradingCard';

/** One card of the collection grid; a card of the last pack wears a badge and a halo. */
export const GridCell = memo(function GridCell({
  card,
  count,
  cell,
  onSelect,
}: {
  card: TradingCard;
  count: number;
  cell: number;
  /**
   * Receives the card, so one handler can serve the whole grid without a new function for each
   * cell.
   */
  onSelect: (card: TradingCard) => void;
}) {
  const { colors } = useTheme();
  // A missing flag counts as not found.
  const found = card.isNewlyAcquired === true;
  return (
    <View style={{ width: cell }} testID={`grid-cell-${card.id}`}>
      {found ? (
        <View
          style={[
            styles.halo,
            { borderColor: colors.accent, backgroundColor: alpha(colors.accent, 0.15) },
          ]}
        />
      ) : null}
      <Card3D
        {...cardFaceProps(card)}
        fumoName={card.fumoName || card.fumoSlug}
        count={count}
        width={cell}
        onPress={() => onSelect(card)}
      />
      {found ? (
        <View style={[styles.badge, { backgroundColor: colors.accent }]} pointerEvents="none">
          <AppText weight="black" size={10} style={{ color: colors.accentInk }}>
            {m.plushdeck_badge_just_found().toUpperCase()}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The halo is drawn before the card and reaches 4 beyond it on each side. The badge is drawn after
 * it, on top, and lets taps through.
 */
const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    top: -4,
    left: -4,
    right: -4,
    bottom: -4,
    borderRadius: 20,
    borderWidth: 2,
    pointerEvents: 'none',
  },
  badge: {
    position: 'absolute',
    top: -8,
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
