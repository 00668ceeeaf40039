import type { MessageKey } from '../../messages';
import { cardPackReadyText, PLUSHNOOK_ACTIVITY_TEXT, plushnookActivity } from './notificationTexts';
import type { Notification, TextPart } from './notificationRecords';

// kinds whose text names the user who acted
const ACTOR_TEXT: Readonly<Record<string, MessageKey>> = {
  liked: 'notif_liked',
  commented: 'notif_commented',
  comment_reply: 'notif_comment_reply',
  comment_liked: 'notif_comment_liked',
  mention: 'notif_mention',
  new_follower: 'notif_new_follower',
  following_post: 'notif_following_post',
  following_story: 'notif_following_story',
  following_video: 'notif_following_video',
  following_tierlist: 'notif_following_tierlist',
  following_plushforge: 'notif_following_plushforge',
  plushforge_remix: 'notif_plushforge_remix',
  post_collab_request: 'notif_post_collab_request',
  tierlist_update: 'notif_tierlist_update',
  post_saved: 'notif_post_saved',
  story_like: 'notif_story_like',
  article_like: 'notif_article_like',
  article_comment: 'notif_article_comment',
  article_following: 'notif_article_following',
  card_trade: 'notif_card_trade',
  card_trade_accepted: 'notif_card_trade_accepted',
  card_trade_rejected: 'notif_card_trade_rejected',
};

// kinds with a fixed text of their own
const PLAIN_TEXT: Readonly<Record<string, MessageKey>> = {
  comment_deleted: 'notif_comment_deleted',
  post_hidden: 'notif_post_hidden',
  post_deleted: 'notif_post_deleted',
  approved: 'notif_approved',
  post_approved: 'notif_approved',
  rejected: 'notif_rejected',
  post_rejected: 'notif_rejected',
  story_approved: 'notif_story_approved',
  story_hidden: 'notif_story_hidden',
  story_deleted: 'notif_story_deleted',
  article_approved: 'notif_article_approved',
  article_rejected: 'notif_article_rejected',
  article_deleted: 'notif_article_deleted',
  weekly_challenge: 'notif_weekly_challenge',
  special_event: 'notif_special_event',
  challenge_winner: 'notif_challenge_winner',
  fumo_friday: 'notif_fumo_friday',
  fumo_friday_winner: 'notif_fumo_friday_winner',
  fumo_birthday: 'notif_fumo_birthday',
  fumo_of_day: 'notif_fumo_of_day',
  wishlist_in_stock: 'notif_wishlist_in_stock',
  owned_in_stock: 'notif_owned_in_stock',
  all_in_stock: 'notif_all_in_stock',
  all_preorders_start: 'notif_all_preorders_start',
  login_alert: 'notif_login_alert',
  post_award: 'notif_post_award',
  post_submitted: 'notif_post_submitted',
  post_collab_removed: 'notif_post_collab_removed',
  video_post_trashed: 'notif_video_post_trashed',
  article_submitted: 'notif_article_submitted',
  article_withdrawn: 'notif_article_withdrawn',
  village_mail: 'notif_village_mail',
  kofi_donation: 'notif_kofi_donation',
  kofi_first_month: 'notif_kofi_first_month',
  kofi_renewal: 'notif_kofi_renewal',
};

/**
 * The text of an inbox item. Kinds the app knows take their catalog text; any other kind shows
 * the service's own message, so a new kind still reads sensibly.
 */
export function notificationText(n: Notification): TextPart[] {
  if (n.type === 'card_pack_ready') return cardPackReadyText(n.message);
  const activity = plushnookActivity(n.message);
  const actor = n.actorName || '';
  if (activity) return [{ key: PLUSHNOOK_ACTIVITY_TEXT[activity], params: { actor } }];
  // kinds come from the service: only the tables' own entries count, never "toString"
  const withActor = Object.hasOwn(ACTOR_TEXT, n.type) ? ACTOR_TEXT[n.type] : undefined;
  if (withActor && actor) return [{ key: withActor, params: { actor } }];
  // a follower the service could not name is still news; a row of "@" and nothing is not
  if (n.type === 'new_follower') {
    return n.message ? [{ raw: n.message }] : [{ key: 'notif_new_follower_unnamed' }];
  }
  const plain = Object.hasOwn(PLAIN_TEXT, n.type) ? PLAIN_TEXT[n.type] : undefined;
  if (plain) return [{ key: plain }];
  // the staff's own words are the point of a broadcast: they follow its heading
  if (n.type === 'system_broadcast') {
    const heading: TextPart = { key: 'notif_system_broadcast' };
    return n.message ? [heading, { raw: `\n${n.message}` }] : [heading];
  }
  return [{ raw: n.message ?? '' }];
}
