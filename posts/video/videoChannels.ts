import * as v from 'valibot';

import { id, type InferOutput, maybeFlag, nullableText } from '../../core/schema';
import { isHttpsUrl } from './openVideoUrl';

/** A video channel linked to an account. */
export const VideoChannel = v.object({
  id,
  provider: v.string(),
  url: nullableText(),
  title: nullableText(),
  handle: nullableText(),
  showOnProfile: maybeFlag(),
  /** the service's review of the link: "approved", "pending", "rejected" or "revoked" */
  status: nullableText(),
  /** why the link was rejected or revoked */
  reason: nullableText(),
});
export type VideoChannel = InferOutput<typeof VideoChannel>;

export type VideoChannelGroup = { provider: string; channels: VideoChannel[] };

export const VIDEO_PROVIDER_NAME: Record<string, string> = {
  youtube: 'YouTube',
  tiktok: 'TikTok',
  instagram: 'Instagram',
};

export function videoProviderName(code: string): string {
  return Object.hasOwn(VIDEO_PROVIDER_NAME, code) ? (VIDEO_PROVIDER_NAME[code] as string) : code;
}

export function videoChannelName(channel: VideoChannel): string {
  if (channel.title) return channel.title;
  const handle = (channel.handle ?? '').replace(/^@/, '');
  if (handle) return `@${handle}`;
  return videoProviderName(channel.provider);
}

const rank = (provider: string) => (provider === 'youtube' ? 0 : provider === 'tiktok' ? 1 : 2);

/**
 * The channels with an https address, by provider: YouTube, TikTok, then the others as they come.
 * Any other address would never open, so it gets no button.
 */
export function groupVideoChannels(channels: readonly VideoChannel[] | null | undefined) {
  const groups: VideoChannelGroup[] = [];
  for (const channel of Array.isArray(channels) ? channels : []) {
    if (!isHttpsUrl(channel?.url)) continue;
    const group = groups.find((g) => g.provider === channel.provider);
    if (group) group.channels.push(channel);
    else groups.push({ provider: channel.provider, channels: [channel] });
  }
  // Array.prototype.sort is stable, so equal ranks keep their first-occurrence order
  return groups.sort((a, b) => rank(a.provider) - rank(b.provider));
}
