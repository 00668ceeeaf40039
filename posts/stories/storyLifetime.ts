/** Stories disappear this long after they are published (the upload dialog says so). */
export const STORY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Whole hours, rounded up, until the story disappears; null without a usable date or once past. */
export function storyHoursLeft(createdAt: string | null, now: number = Date.now()): number | null {
  if (!createdAt) return null;
  const created = Date.parse(createdAt);
  if (!Number.isFinite(created)) return null;
  const left = created + STORY_LIFETIME_MS - now;
  return left > 0 ? Math.ceil(left / 3_600_000) : null;
}
