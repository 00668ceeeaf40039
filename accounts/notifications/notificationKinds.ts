/*
 * Sorts inbox items by their type string and works out where a tap on one leads. The predicates
 * look the type up in fixed sets, and a few types also need the post id or the message text to
 * decide. The link builder asks the event and availability predicates first, so those items go to
 * a fixed path whatever link they carry; the remaining ones depend on post id, actor and link.
 * Reading a trade id out of a link stands apart and needs only the link.
 */
import type { Notification } from './notificationRecords';

export const EVENT_NOTIFICATION_TYPES: ReadonlySet<string> = new Set([
  'weekly_challenge',
  'special_event',
  'fumo_birthday',
  'fumo_friday',
  'fumo_of_day',
  'challenge_winner',
  'fumo_friday_winner',
  'special_event_winner',
  'fumo_birthday_winner',
]);

export const FUMO_AVAILABILITY_NOTIFICATION_TYPES: ReadonlySet<string> = new Set([
  'wishlist_preorder_start',
  'owned_preorder_start',
  'all_preorders_start',
  'wishlist_preorder_upcoming',
  'owned_preorder_upcoming',
  'all_preorders_upcoming',
  'wishlist_preorder_end',
  'wishlist_fumo_release',
  'wishlist_in_stock',
  'owned_in_stock',
  'all_in_stock',
]);

export const EVENT_NOTIFICATION_LINK = '/';
export const RADAR_NOTIFICATION_LINK = '/radar';
export const EVENTS_PUBLIC_PATH = '/calendar';

/**
 * Membership alone settles these types. post_deleted and missing_fumo_resolved are left out
 * because isRejectionWithReason must also look at their other fields.
 */
const REASON_TYPES: ReadonlySet<string> = new Set([
  'post_rejected',
  'article_rejected',
  'fumo_submission_rejected',
  'article_deleted',
  'comment_deleted',
  'post_hidden',
  'story_deleted',
  'story_hidden',
  'plushnook_comment_deleted',
  'plushnook_note_deleted',
]);

/**
 * Two code points, the shield and the variation selector U+FE0F. The search in isModMessage needs
 * both, so a bare U+1F6E1 does not match.
 */
const SHIELD = '\u{1F6E1}\u{FE0F}';

export function isEventNotification(type: string | null | undefined): boolean {
  return !!type && EVENT_NOTIFICATION_TYPES.has(type);
}

export function isFumoAvailabilityNotification(type: string | null | undefined): boolean {
  return !!type && FUMO_AVAILABILITY_NOTIFICATION_TYPES.has(type);
}

export function isModMessage(n: Notification): boolean {
  if (n.type !== 'broadcast') return false;
  return !!n.postId || (n.message ?? '').includes(SHIELD);
}

export function isRejectionWithReason(n: Notification): boolean {
  if (REASON_TYPES.has(n.type)) return true;
  // Only a deletion that carries no post id counts; with an id the item is treated as an ordinary
  // link to that post.
  if (n.type === 'post_deleted') return !n.postId;
  // "scartata": the report was turned down, and the message says why
  if (n.type === 'missing_fumo_resolved') return (n.message ?? '').includes('scartata');
  return false;
}

/** Where tapping a notification leads: an app path, or "#" for nowhere. */
export function notificationHref(n: Notification): string {
  if (isEventNotification(n.type)) return EVENT_NOTIFICATION_LINK;
  if (isFumoAvailabilityNotification(n.type)) return RADAR_NOTIFICATION_LINK;
  const link = n.link ?? '';
  // Must come before the post id check: a mention with both a link and a post id follows its link,
  // while a like with both opens /post/ and the id.
  if (n.type === 'mention' && link) return link;
  if (n.postId) return `/post/${n.postId}`;
  if (n.type === 'new_follower' && n.actorName) return `/profile/${n.actorName}`;
  const message = n.message ?? '';
  if (n.type === 'achievement_unlocked' && message && link && link !== '#') {
    if (link.includes('achievement=')) return link;
    // The message travels as a query value, so it is encoded: link "/a?b=1" with message "A B"
    // gives "/a?b=1&achievement=A%20B". A link that already holds "achievement=" was returned
    // above, which avoids a second one.
    return `${link}${link.includes('?') ? '&' : '?'}achievement=${encodeURIComponent(message)}`;
  }
  return link || '#';
}

const TRADE_ID = /^[A-Za-z0-9_-]+$/;

const TRADE_KEY = 'tradeId=';

/**
 * The trade a link carries: what follows "tradeId=", wherever the link holds it, up to the next
 * "&" (or "#"); only a plain id, since it goes on into a request.
 */
export function getTradeId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const at = link.indexOf(TRADE_KEY);
  if (at < 0) return undefined;
  const start = at + TRADE_KEY.length;
  // the fragment is no part of the id either
  const end = link.slice(start).search(/[&#]/);
  // For "/t?tradeId=ab1&x=2" the key is at 3, start is 11 and end is 3, so the slice from 11 to 14
  // is "ab1". Without a delimiter, undefined lets the slice run to the end of the link.
  const value = link.slice(start, end < 0 ? undefined : start + end);
  return TRADE_ID.test(value) ? value : undefined;
}
