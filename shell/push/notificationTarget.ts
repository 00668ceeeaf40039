import * as v from 'valibot';

import { ApiProblem } from '../../core/apiProblem';
import { NOTIFICATIONS_PATH } from '../../core/push/pushMessages';
import { maybeText, tryRead } from '../../core/schema';
import { redirectTarget } from '../nav/pageRedirect';

// what a shown notification carries back when tapped: a push payload or our own poll's record
const TapData = v.object({ url: maybeText() });

/**
 * The path a tapped notification opens. Its url comes from the service or a push payload, so it
 * must pass the same rule as a page redirect (a site path, never another host); else the inbox.
 */
export function notificationTarget(data: unknown): string {
  const url = tryRead(TapData, data)?.url;
  if (url === undefined || url === '') return NOTIFICATIONS_PATH;
  const safe = redirectTarget(new ApiProblem(0, 'page_redirect', undefined, { location: url }));
  return safe === url ? url : NOTIFICATIONS_PATH;
}
