import type { ArticleSummary } from '../articles/articleTypes';
import type { TradingCard } from '../cards/tradingCard';
import type { TierList } from '../tierlists/tierListModel';
import type { ProfileBadge } from './badges';
import type { Achievement } from './profile/achievement';
import type { WishlistRow } from './profile/fumoCollection';

type CardList = { cards?: TradingCard[] };

export type ProfileRecord = {
  id: string;
  username: string;
  name?: string;
  image?: string | null;
  isPublic?: boolean;
  showCollectionValue?: boolean;
  allowCards?: boolean;
  allowTrades?: boolean;
  showSaved?: boolean;
  showMetDatesToFollowers?: boolean;
  allowImageDownload?: boolean;
  currency?: string | null;
  hideStories?: boolean;
  badges?: ProfileBadge[];
  /** shown in the header; the follow handler moves it by one */
  followerCount?: number;
  /** likes the user's posts received, for the header's stats */
  likeCount?: number;
  /** when the account was made, for the header's "joined" line */
  createdAt?: string | null;
};

/** The viewer's notification and calendar switches for this user, as the page delivers them. */
export type ViewerFollowSettings = {
  muted?: boolean;
  notifyStories?: boolean;
  notifyVideos?: boolean;
  notifyPlushforge?: boolean;
  notifyTierlists?: boolean;
  showMetDatesInCalendar?: boolean;
};

/** The data of a user's profile page. */
export type ProfilePageData = {
  profile: ProfileRecord;
  /** null when nobody is signed in */
  currentUser?: { id: string; username?: string } | null;
  isOwner?: boolean;
  isFollowing?: boolean;
  isBlockRelation?: boolean;
  isBlockedByViewer?: boolean;
  popularity?: { level?: number; points?: number; nextLevelPoints?: number };
  followSettings?: ViewerFollowSettings;
  userStories?: unknown[];
  userArticles?: ArticleSummary[];
  articleCount?: number;
  userTierLists?: TierList[];
  profileTotalItems?: number;
  /** the owner's pinned posts, marked in the grid */
  pinnedPostIds?: string[];
  savedTotalItems?: number;
  hasCollaborations?: boolean;
  /** each of these is a record with its list or the list itself */
  profileCards?: CardList | TradingCard[];
  profilePlushdeck?: CardList | TradingCard[];
  myCards?: CardList | TradingCard[];
  myPlushdeck?: CardList | TradingCard[];
  /** a new trade request to this user is refused while one waits */
  hasIncomingPendingTrade?: boolean;
  /** the user's owned and wished rows, for the collection tabs and the offline copy */
  wishlist?: WishlistRow[];
  achievements?: Achievement[];
  connectedAccounts?: string[];
  connectedAccountIds?: Record<string, string>;
  connectedAccountsDetails?: Record<string, { details?: string }>;
  configuredLineRegions?: Record<string, boolean>;
};
