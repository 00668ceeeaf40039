import * as v from 'valibot';

import { ArticleSummaries } from '../articles/articleTypes';
import { CardList } from '../cards/tradingCard';
import {
  count,
  id,
  type InferOutput,
  listOf,
  mapOf,
  maybeCount,
  maybeFlag,
  maybeRecord,
  maybeText,
  nullableText,
  text,
  texts,
} from '../core/schema';
import { TierLists } from '../tierlists/tierListApi';
import { ProfileBadge } from './badges';
import { Achievement } from './profile/achievement';
import { WishlistRow } from './profile/fumoCollection';

export const ProfileRecord = v.object({
  id,
  username: id,
  name: maybeText(),
  image: nullableText(),
  isPublic: maybeFlag(),
  showCollectionValue: maybeFlag(),
  allowCards: maybeFlag(),
  allowTrades: maybeFlag(),
  showSaved: maybeFlag(),
  showMetDatesToFollowers: maybeFlag(),
  allowImageDownload: maybeFlag(),
  currency: nullableText(),
  hideStories: maybeFlag(),
  badges: listOf(ProfileBadge),
  /** shown in the header; the follow handler moves it by one */
  followerCount: maybeCount(),
  /** likes the user's posts received, for the header's stats */
  likeCount: maybeCount(),
  /** when the account was made, for the header's "joined" line */
  createdAt: nullableText(),
  /** the two-letter code of the user's country, for the flag beside the name */
  country: nullableText(),
});
export type ProfileRecord = InferOutput<typeof ProfileRecord>;

/** The viewer's notification and calendar switches for this user, as the page delivers them. */
export const ViewerFollowSettings = v.object({
  muted: maybeFlag(),
  notifyStories: maybeFlag(),
  notifyVideos: maybeFlag(),
  notifyPlushforge: maybeFlag(),
  notifyTierlists: maybeFlag(),
  showMetDatesInCalendar: maybeFlag(),
});
export type ViewerFollowSettings = InferOutput<typeof ViewerFollowSettings>;

/** One of the user's current stories. */
export const ProfileStory = v.object({
  id,
  imagePath: text(),
  createdAt: nullableText(),
  viewedByMe: v.fallback(v.boolean(), false),
  likedByMe: v.fallback(v.boolean(), false),
  likeCount: count(),
});
export type ProfileStory = InferOutput<typeof ProfileStory>;

/** The data of a user's profile page. */
export const ProfilePageData = v.object({
  profile: ProfileRecord,
  /** null when nobody is signed in */
  currentUser: v.fallback(v.nullable(v.object({ id, username: maybeText() })), null),
  isOwner: maybeFlag(),
  isFollowing: maybeFlag(),
  isBlockRelation: maybeFlag(),
  isBlockedByViewer: maybeFlag(),
  popularity: maybeRecord(
    v.object({ level: maybeCount(), points: maybeCount(), nextLevelPoints: maybeCount() }),
  ),
  followSettings: maybeRecord(ViewerFollowSettings),
  userStories: listOf(ProfileStory),
  userArticles: ArticleSummaries,
  articleCount: maybeCount(),
  userTierLists: TierLists,
  profileTotalItems: maybeCount(),
  /** the owner's pinned posts, marked in the grid */
  pinnedPostIds: listOf(id),
  savedTotalItems: maybeCount(),
  hasCollaborations: maybeFlag(),
  profileCards: CardList,
  profilePlushdeck: CardList,
  myCards: CardList,
  myPlushdeck: CardList,
  /** a new trade request to this user is refused while one waits */
  hasIncomingPendingTrade: maybeFlag(),
  /** the user's owned and wished rows, for the collection tabs and the offline copy */
  wishlist: v.optional(listOf(WishlistRow)),
  achievements: listOf(Achievement),
  connectedAccounts: texts(),
  connectedAccountIds: v.pipe(mapOf(id), v.transform(plainOf)),
  connectedAccountsDetails: v.pipe(mapOf(v.object({ details: maybeText() })), v.transform(plainOf)),
  configuredLineRegions: v.pipe(mapOf(v.boolean()), v.transform(plainOf)),
});
export type ProfilePageData = InferOutput<typeof ProfilePageData>;

// Keyed by provider or region ids from the service: a record without a prototype, so a key such
// as "constructor" finds nothing.
function plainOf<T>(map: Map<string, T>): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, Object.fromEntries(map));
}
