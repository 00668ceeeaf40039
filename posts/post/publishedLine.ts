import { m } from '../../messages';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { timeAgo } from '../../shell/ui/timeAgo';

/**
 * The post's date line: the day it was published and how long ago while that is a span; once
 * the relative time turns into a date it would only repeat the day, so it is left out.
 */
export function publishedLine(createdAt: string | undefined, now: number = Date.now()): string {
  if (!createdAt) return '';
  const day = formatDateOnly(new Date(createdAt));
  if (!day) return '';
  const ago = timeAgo(createdAt, true, now);
  const published = m.post_published_at({ date: day });
  return ago && ago === timeAgo(createdAt, false, now) ? `${published} · ${ago}` : published;
}
