import { m } from '../../messages';

// Android notification channels: the user can silence each kind separately in the system settings.

export type PushChannel = 'social' | 'releases' | 'events';

// Stock and preorder news ("wishlist_in_stock", "all_preorders_upcoming", ...).
const RELEASE_WORDS = ['preorder', 'in_stock', 'fumo_release'];
// Calendar events and their winners ("fumo_friday_winner", "weekly_challenge", ...).
const EVENT_WORDS = [
  'weekly_challenge',
  'special_event',
  'fumo_birthday',
  'fumo_friday',
  'fumo_of_day',
  'challenge_winner',
];

/** The channel of a notification type, or of a push tag that names one ("wishlist_in_stock:12"). */
export function channelFor(typeOrTag: unknown): PushChannel {
  if (typeof typeOrTag !== 'string') return 'social';
  const text = typeOrTag.toLowerCase();
  if (RELEASE_WORDS.some((word) => text.includes(word))) return 'releases';
  if (EVENT_WORDS.some((word) => text.includes(word))) return 'events';
  return 'social';
}

/** The name the system settings show for a channel, in the current locale. */
export function channelName(channel: PushChannel): string {
  switch (channel) {
    case 'releases':
      return m.push_channel_releases();
    case 'events':
      return m.push_channel_events();
    default:
      return m.push_channel_social();
  }
}
