/*
 * Lists every card of a profile in a two-column grid and puts a trade button under those the
 * viewer may ask for. useCardsState supplies the cards, groups, counts and trade candidates. A
 * press on a card or on its trade button only sets state here; CardsModals, mounted once after the
 * grid items, turns that state into the detail or trade window.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProfilePageData } from '../accounts/profilePageData';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Card3D, cardFaceProps } from './Card3D';
import { cardKey } from './cardCopies';
import { CardsModals } from './CardsModals';
import { startTradeRequest, type TradeStart } from './startTradeRequest';
import { hasIncomingPendingTrade, useCardsState } from './tradeTargets';
import type { TradingCard } from './tradingCard';

/** The profile's full cards tab; a card the viewer lacks, of a model held twice, can be asked for. */
export function ProfileCardsSection({
  data,
  answeredAt,
}: {
  data: ProfilePageData;
  /** when the page was answered, in ms */
  answeredAt?: number;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const state = useCardsState(data, answeredAt);
  const [selected, setSelected] = useState<TradingCard | null>(null);
  // Each card's button passes that card to startTradeRequest along with the tradable list, so the
  // request starts from the card that was pressed.
  const [trade, setTrade] = useState<TradeStart | null>(null);
  // Two columns: the 12 is this grid's gap and the 32 is side padding that comes from outside
  // these styles.
  const cell = (width - 32 - 12) / 2;
  return (
    <View style={styles.grid} testID="profile-cards">
      {state.cards.map((card) => {
        // The slug may be absent, and the fallback gives the lookups below a string to work with.
        const slug = card.fumoSlug ?? '';
        // All four conditions must hold: trading is allowed, the profile's group for this slug has
        // more than one card, this copy isn't locked, and the viewer has no card of that slug. A
        // group of 2 passes and a group of 1 does not, so the owner isn't asked for a last copy.
        const askable =
          state.canTrade &&
          (state.groups.get(slug)?.length ?? 0) > 1 &&
          !card.isLocked &&
          !state.mine.has(slug);
        // The number on the card comes from the exact count under cardKey, while the button
        // depends on the group by slug, so the two can differ for one card.
        return (
          <View key={card.id} style={styles.cell}>
            <Card3D
              {...cardFaceProps(card)}
              count={state.exact.get(cardKey(card)) ?? 0}
              width={cell}
              onPress={() => setSelected(card)}
            />
            {askable ? (
              <Pressable
                accessibilityRole="button"
                testID={`card-trade-${card.id}`}
                onPress={() =>
                  setTrade(startTradeRequest(hasIncomingPendingTrade(data), state.tradable, card))
                }
                style={[
                  styles.trade,
                  { borderColor: colors.border, backgroundColor: colors.accent },
                ]}
              >
                <AppText weight="black" size={10} style={{ color: colors.accentInk }}>
                  {`🔄 ${m.plushdeck_trade_btn().toUpperCase()}`}
                </AppText>
              </Pressable>
            ) : null}
          </View>
        );
      })}
      <CardsModals
        data={data}
        cards={state.cards}
        selected={selected}
        onCloseSelected={() => setSelected(null)}
        trade={trade}
        setTrade={setTrade}
        tradable={state.tradable}
        mine={state.myDuplicates}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { gap: 6, alignItems: 'center' },
  trade: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
