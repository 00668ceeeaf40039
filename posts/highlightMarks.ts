import { useSyncExternalStore } from 'react';

// Highlights the viewer set during this run, by post id: the cards and the post show them at once,
// before the service's pages carry them. A mark lasts as long as the highlight does, and gives way
// to a page answer that arrived after it.
type Mark = { username: string; at: number };

const HOUR_MS = 3_600_000;
// a timer cannot wait longer than this
const LONGEST_WAIT_MS = 2_147_483_647;
let marks: ReadonlyMap<string, Mark> = new Map();
const endings = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

export function subscribeHighlights(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function publish(next: ReadonlyMap<string, Mark>): void {
  marks = next;
  for (const listener of [...listeners]) listener();
}

function unmark(postId: string): void {
  clearTimeout(endings.get(postId));
  endings.delete(postId);
  if (!marks.has(postId)) return;
  const next = new Map(marks);
  next.delete(postId);
  publish(next);
}

/** Marks the viewer's highlight made at `now`, for the highlight's duration. */
export function markHighlighted(
  postId: string,
  username: string,
  durationHours = 24,
  now: number = Date.now(),
): void {
  const hours = Number.isFinite(durationHours) && durationHours > 0 ? durationHours : 24;
  const left = now + hours * HOUR_MS - Date.now();
  unmark(postId);
  if (left <= 0) return;
  const next = new Map(marks);
  next.set(postId, { username, at: now });
  publish(next);
  endings.set(
    postId,
    setTimeout(() => unmark(postId), Math.min(left, LONGEST_WAIT_MS)),
  );
}

export function clearHighlightMarks(): void {
  for (const timer of endings.values()) clearTimeout(timer);
  endings.clear();
  publish(new Map());
}

const read = () => marks;

/**
 * Who highlighted the post: this run's own highlight while no page answer came after it, else
 * the service's record. `answeredAt` is when the record's page was answered, if known.
 */
export function useHighlightedBy(
  postId: string,
  fromService: string | null | undefined,
  answeredAt?: number,
): string | null {
  const current = useSyncExternalStore(subscribeHighlights, read, read);
  const mark = current.get(postId);
  const own = mark !== undefined && (answeredAt === undefined || answeredAt <= mark.at);
  return own ? mark.username : fromService || null;
}
