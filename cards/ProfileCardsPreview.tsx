/*
 * Shows the first few cards of a profile with a summary line, a trade button and a link to the
 * full list. useCardsState turns the page data into the card list, groups, counts and trade
 * candidates that everything here reads. Pressing a card sets the selected state and pressing the
 * trade button sets the trade state; CardsModals receives both and shows the matching window.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProfilePageData } from '../accounts/profilePageData';
import { SectionTitle } from '../accounts/SectionTitle';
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

/**
 * Serves as both the slice length and the limit for the link: 6 cards are all drawn with no link,
 * while 7 draw 6 and bring up the link.
 */
const PREVIEW = 6;

/**
 * The disabled flag blocks the press, dims the button to half opacity and is announced to screen
 * readers, so all three stay in step.
 */
export function TradeButton({
  disabled,
  onPress,
  big,
}: {
  disabled: boolean;
  onPress: () => void;
  /**
   * Enlarges the padding and raises the text from 11 to 14; its style comes after the base one so
   * that its padding wins.
   */
  big?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID="trade-button"
      style={[
        styles.trade,
        big ? styles.big : null,
        { borderColor: colors.border, backgroundColor: colors.accent, opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <AppText weight="black" size={big ? 14 : 11} style={{ color: colors.accentInk }}>
        {`🔄 ${m.plushdeck_trade_req_title().toUpperCase()}`}
      </AppText>
    </Pressable>
  );
}

/** The cards block of a profile's overview. */
export function ProfileCardsPreview({
  data,
  answeredAt,
  onViewAll,
}: {
  data: ProfilePageData;
  /** when the page was answered, in ms */
  answeredAt?: number;
  onViewAll: () => void;
}) {
  const { width } = useWindowDimensions();
  // This and the other hooks have to stay above the early return for an empty profile, since React
  // needs the same hooks in the same order on every render.
  const state = useCardsState(data, answeredAt);
  const [selected, setSelected] = useState<TradingCard | null>(null);
  // Filled with the result of startTradeRequest, called here without a particular card, and also
  // handed to CardsModals with its setter so that the modals can move or end the trade.
  const [trade, setTrade] = useState<TradeStart | null>(null);
  // Half the width left after 32 for the sides and 12 for the gap: 375 gives 165.5.
  const cell = (width - 32 - 12) / 2;
  // The duplicates part is added only above zero, so a profile without duplicates shows the model
  // count with no trailing dot.
  const meta =
    m.profile_plushdeck_unique_models_count({ count: state.groups.size }) +
    (state.dupeCount > 0
      ? ` · ${m.profile_plushdeck_duplicates_count({ count: state.dupeCount })}`
      : '');
  // a profile without cards shows no preview
  if (state.cards.length === 0) return null;
  // The trade button stays visible but disabled when trading is allowed and nothing is tradable.
  // CardsModals gets the full card list and not the six drawn here, so a detail can take in copies
  // outside the preview.
  return (
    <View style={styles.section} testID="profile-cards-preview">
      <View style={styles.head}>
        <View style={styles.flex}>
          <SectionTitle title={`${m.profile_cards_tab()} (${state.cards.length})`} meta={meta} />
        </View>
        {state.canTrade ? (
          <TradeButton
            disabled={state.tradable.length === 0}
            onPress={() =>
              setTrade(startTradeRequest(hasIncomingPendingTrade(data), state.tradable))
            }
          />
        ) : null}
        {state.cards.length > PREVIEW ? (
          <Pressable accessibilityRole="link" onPress={onViewAll}>
            <AppText
              weight="black"
              size={12}
            >{`${m.profile_view_all_count({ count: state.cards.length })} →`}</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grid}>
        {state.cards.slice(0, PREVIEW).map((card) => (
          <Card3D
            key={card.id}
            {...cardFaceProps(card)}
            count={state.exact.get(cardKey(card)) ?? 0}
            width={cell}
            onPress={() => setSelected(card)}
          />
        ))}
      </View>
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

/**
 * The grid gap of 12 is the one subtracted in the cell width; the 32 for the sides is not set in
 * these styles, so it has to match the container's padding.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  trade: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  big: { paddingHorizontal: 14, paddingVertical: 8 },
});
