import { router } from 'expo-router';

import { m } from '../../messages';
import { RoundIconButton } from '../../shell/ui/RoundIconButton';

// two playing cards fanned out
const CARDS_ICON =
  'M8 3h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM6 7l-1.8.5a2 2 0 0 0-1.4 2.4l2.6 9.7a2 2 0 0 0 2.4 1.4l4.2-1.1';

// the kinds that concern the user's cards: packs to open and trades to answer
const CARD_KINDS: ReadonlySet<string> = new Set([
  'card_pack_ready',
  'card_trade',
  'card_trade_accepted',
  'card_trade_rejected',
]);

export const isCardNotification = (type: string) => CARD_KINDS.has(type);

/** The card glyph of a card notification: it leads to the card game. */
export function CardsBtn() {
  return (
    <RoundIconButton
      d={CARDS_ICON}
      label={m.notifications_row_cards()}
      onPress={() => router.push('/plushdeck')}
    />
  );
}
