/*
 * Defines the rows of the notification settings, each bundling several notification types under
 * one label and description, so that a single switch can stand for the whole group.
 */
import type { MessageKey } from '../../messages';

export type NotificationSettingRow = {
  id: string;
  /**
   * Bare keys without a channel prefix; wireKey adds "push_" or "discord_" when a change is sent.
   * The list must not be empty, since effective never reports an empty row as on.
   */
  keys: readonly string[];
  label: MessageKey;
  desc: MessageKey;
};

/**
 * Each key belongs to one row only; listed in two, it would let one row's switch change the other.
 * A row is on only when all its keys are, so with no saved or default values all_preorders shows
 * off in-app: all_preorders_start falls back to off although all_preorders_upcoming falls back to
 * on.
 */
export const NOTIFICATION_SETTING_ROWS: readonly NotificationSettingRow[] = [
  {
    id: 'likes',
    keys: ['liked', 'comment_liked', 'post_saved', 'story_like', 'article_like'],
    label: 'notifications_row_likes',
    desc: 'notifications_row_likes_desc',
  },
  {
    id: 'comments',
    keys: ['commented', 'comment_reply', 'mention', 'article_comment'],
    label: 'notifications_row_comments',
    desc: 'notifications_row_comments_desc',
  },
  {
    id: 'follows',
    keys: [
      'new_follower',
      'following_post',
      'following_story',
      'following_video',
      'following_tierlist',
      'article_following',
    ],
    label: 'notifications_row_follows',
    desc: 'notifications_row_follows_desc',
  },
  {
    id: 'cards',
    keys: ['card_trade', 'card_pack_ready'],
    label: 'notifications_row_cards',
    desc: 'notifications_row_cards_desc',
  },
  {
    id: 'events',
    keys: [
      'weekly_challenge',
      'special_event',
      'fumo_friday',
      'fumo_birthday',
      'fumo_of_day',
      'challenge_winner',
    ],
    label: 'notifications_row_events',
    desc: 'notifications_row_events_desc',
  },
  {
    id: 'wishlist',
    keys: [
      'wishlist_preorder_start',
      'wishlist_preorder_upcoming',
      'wishlist_preorder_end',
      'wishlist_fumo_release',
      'wishlist_in_stock',
    ],
    label: 'notifications_row_wishlist',
    desc: 'notifications_row_wishlist_desc',
  },
  {
    id: 'owned',
    keys: ['owned_preorder_start', 'owned_preorder_upcoming', 'owned_in_stock'],
    label: 'notifications_row_owned',
    desc: 'notifications_row_owned_desc',
  },
  {
    id: 'all_preorders',
    keys: ['all_preorders_start', 'all_preorders_upcoming'],
    label: 'notifications_row_all_preorders',
    desc: 'notifications_row_all_preorders_desc',
  },
  {
    id: 'all_stock',
    keys: ['all_in_stock'],
    label: 'notifications_row_all_stock',
    desc: 'notifications_row_all_stock_desc',
  },
];
