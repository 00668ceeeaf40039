import { ApiProblem } from '../../core/apiProblem';
import { NOTIFICATIONS_PATH } from '../../core/push/pushMessages';
import { redirectTarget } from '../nav/pageRedirect';

/**
 * The path a tapped notification opens. Its url comes from the service or a push payload, so it
 * must pass the same rule as a page redirect (a site path, never another host); else the inbox.
 */
export function notificationTarget(data: Record<string, unknown>): string {
  const url = data.url;
  if (typeof url !== 'string' || url === '') return NOTIFICATIONS_PATH;
  const safe = redirectTarget(new ApiProblem(0, 'page_redirect', undefined, { location: url }));
  return safe === url ? url : NOTIFICATIONS_PATH;
}
