/*
 * Mounts the two dialogs of a profile's card views according to what the parent has selected. The
 * open state lives in the parent: a value opens a dialog, and closing hands control back through
 * the callbacks.
 */
import type { ProfilePageData } from '../accounts/profilePageData';
import { identicalCopies } from './cardCopies';
import { CardDetailModal } from './CardDetailModal';
import type { TradeStart } from './startTradeRequest';
import { TradeRequestModal } from './TradeRequestModal';
import { markCardLocked, markCardsBurned } from './cardMarks';
import type { TradeTarget } from './tradeTargets';
import type { TradingCard } from './tradingCard';

/** The card detail and the trade request of a profile's card views. */
export function CardsModals({
  data,
  cards,
  selected,
  onCloseSelected,
  trade,
  setTrade,
  tradable,
  mine,
}: {
  data: ProfilePageData;
  /** the profile's cards as shown, with the lock and burn answers taken in */
  cards: readonly TradingCard[];
  /**
   * Null unmounts the detail, so its lock and burn state starts afresh at the next opening. Its
   * matching copies are looked up in the shown cards at each render.
   */
  selected: TradingCard | null;
  onCloseSelected: () => void;
  /**
   * A value alone is not enough: the request also needs a signed-in user and a loaded profile, and
   * otherwise nothing is drawn.
   */
  trade: TradeStart | null;
  setTrade: (trade: TradeStart | null) => void;
  tradable: readonly TradeTarget[];
  mine: readonly TradingCard[];
}) {
  const profile = data.profile;
  return (
    <>
      {selected ? (
        <CardDetailModal
          card={selected}
          matchingCards={identicalCopies(cards, selected)}
          isOwner={data.isOwner === true}
          onClose={onCloseSelected}
          onLockChanged={markCardLocked}
          onBurnSuccess={markCardsBurned}
        />
      ) : null}
      {trade && data.currentUser && profile ? (
        <TradeRequestModal
          targetUser={{ id: profile.id, username: profile.username }}
          targetDuplicates={tradable}
          myDuplicates={mine}
          initialTargetCardId={trade.initialTargetCardId}
          onClose={() => setTrade(null)}
        />
      ) : null}
    </>
  );
}
