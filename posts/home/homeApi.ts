import { api, unwrap } from '../../core/api';
import { maybeCount, tryRead } from '../../core/schema';

export const HOME_PAGE_PATH = '/api/pages/home';

export const ONLINE_KEY = ['stats', 'online'] as const;

/** The number of users online; the service leaves it out when it cannot count, which reads as 1. */
export async function fetchOnlineCount(): Promise<number> {
  const reply = await unwrap(api.GET<{ online?: unknown }>('/api/stats/online'));
  return tryRead(maybeCount(), reply?.online) ?? 1;
}
