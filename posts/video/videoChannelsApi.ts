import { api, unwrap } from '../../core/api';
import * as v from 'valibot';

import { listOf, readAnswer } from '../../core/schema';
import { VideoChannel } from './videoChannels';

const ChannelsReply = v.object({ channels: listOf(VideoChannel) });

// Channel linking is no social action: these requests carry no idempotency key.

export type VideoChannelChallenge = { code: string; expiresAt?: string | null };
export type VideoChannelLinked = { relinked?: boolean; restoredVideos?: number };

export function requestVideoChallenge(provider: string): Promise<VideoChannelChallenge> {
  return unwrap(api.POST('/api/video/channels/challenge', { body: { provider } }));
}

export function linkVideoChannel(provider: string, url: string): Promise<VideoChannelLinked> {
  return unwrap(api.POST('/api/video/channels', { body: { provider, url, clauseAccepted: true } }));
}

export function setChannelShowOnProfile(id: string, showOnProfile: boolean): Promise<unknown> {
  return unwrap(
    api.PATCH('/api/video/channels/{id}', { params: { path: { id } }, body: { showOnProfile } }),
  );
}

export function unlinkVideoChannel(id: string): Promise<unknown> {
  return unwrap(api.DELETE('/api/video/channels/{id}', { params: { path: { id } } }));
}

/** The signed-in user's linked channels. */
export async function fetchVideoChannels(): Promise<VideoChannel[]> {
  const reply = await unwrap(api.GET<unknown>('/api/video/channels'));
  return readAnswer(ChannelsReply, reply ?? {}).channels;
}
