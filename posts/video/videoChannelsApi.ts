import { api, unwrap } from '../../core/api';
import * as v from 'valibot';

import { id, type InferOutput, listOf, maybeFlag, readAnswer, tryRead } from '../../core/schema';
import { VideoChannel } from './videoChannels';

const ChannelsReply = v.object({ channels: listOf(VideoChannel) });

/** The code that proves the channel is the user's, and when it stops being valid. */
export const VideoChannelChallenge = v.object({
  // a challenge without a code has nothing to show: the request failed
  code: id,
  // a moment that does not read as a date is left out rather than shown as one
  expiresAt: v.fallback(
    v.nullable(
      v.pipe(
        v.string(),
        v.check((at) => Number.isFinite(Date.parse(at))),
      ),
    ),
    null,
  ),
});
export type VideoChannelChallenge = InferOutput<typeof VideoChannelChallenge>;

export const VideoChannelLinked = v.object({
  relinked: maybeFlag(),
  restoredVideos: v.fallback(
    v.optional(v.pipe(v.number(), v.safeInteger(), v.minValue(0))),
    undefined,
  ),
});
export type VideoChannelLinked = InferOutput<typeof VideoChannelLinked>;

// Channel linking is no social action: these requests carry no idempotency key.

export async function requestVideoChallenge(provider: string): Promise<VideoChannelChallenge> {
  const reply = await unwrap(
    api.POST<unknown>('/api/video/channels/challenge', { body: { provider } }),
  );
  return readAnswer(VideoChannelChallenge, reply ?? {});
}

export async function linkVideoChannel(provider: string, url: string): Promise<VideoChannelLinked> {
  const reply = await unwrap(
    api.POST<unknown>('/api/video/channels', { body: { provider, url, clauseAccepted: true } }),
  );
  // any 2xx links the channel, even a body such as `true`
  return tryRead(VideoChannelLinked, reply ?? {}) ?? {};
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
