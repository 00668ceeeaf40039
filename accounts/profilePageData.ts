import type { TradingCard } from '../cards/tradingCard';

type CardList = { cards?: TradingCard[] };

/** The profile page's data, as far as the card views read it. */
export type ProfilePageData = {
  profileCards?: TradingCard[];
  profilePlushdeck?: CardList;
  myCards?: TradingCard[];
  myPlushdeck?: CardList;
  isOwner?: boolean;
  /** absent when nobody is signed in */
  currentUser?: { id: string; username?: string } | null;
  profile?: { id: string; username?: string; allowTrades?: boolean };
  /** a new trade request to this user is refused while one waits */
  hasIncomingPendingTrade?: boolean;
};
