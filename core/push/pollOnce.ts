import * as v from 'valibot';

import { getLocale } from '../../messages';
import { commonHeaders } from '../commonHeaders';
import { apiUrl } from '../config';
import { listOf, maybeId, maybeText, readAnswer } from '../schema';
import { channelFor } from './pushChannels';
import { PUSH_FALLBACK_TITLE, pushFallbackBody } from './pushFallback';
import { NOTIFICATIONS_PATH, PUSH_FALLBACK_ID, showLocalOnChannel } from './pushMessages';
import { readPollState, savePollState } from './pushStorage';

// an entry that is no record (null) is dropped: throwing after the cursor moved would lose the news
const UnreadAnswerSchema = v.object({
  cursor: v.string(),
  latest: listOf(v.object({ id: maybeId(), type: maybeText() })),
});

/**
 * One poll for unread notifications; gives how many new ones it announced. It goes straight to
 * the network, not through the API client, so the contract reactions never fire in the background.
 */
export async function pollOnce(): Promise<number> {
  const previous = await readPollState();
  const headers = await commonHeaders();
  if (previous.etag) headers['If-None-Match'] = previous.etag;
  const query = previous.cursor !== null ? `?since=${encodeURIComponent(previous.cursor)}` : '';
  const response = await fetch(apiUrl(`/api/notifications/unread${query}`), {
    headers,
    credentials: 'omit',
  });
  if (response.status === 304 || !response.ok) return 0;

  const { cursor, latest } = readAnswer(UnreadAnswerSchema, await response.json());
  await savePollState(cursor, response.headers.get('etag'));
  // the first poll after a reset only primes the cursor
  if (previous.cursor === null) return 0;
  const newest = latest[0];
  if (newest === undefined) return 0;

  await showLocalOnChannel(
    {
      identifier: PUSH_FALLBACK_ID,
      title: PUSH_FALLBACK_TITLE,
      body: pushFallbackBody(getLocale()),
      data: { url: NOTIFICATIONS_PATH, notificationId: newest.id },
    },
    channelFor(newest.type),
  );
  return latest.length;
}
