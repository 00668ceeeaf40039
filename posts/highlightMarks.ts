import { useSyncExternalStore } from 'react';

// Highlights the viewer set during this run, by post id: the cards and the post show them at once,
// before the service's pages carry them.
let marks: ReadonlyMap<string, string> = new Map();
const listeners = new Set<() => void>();

export function subscribeHighlights(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function markHighlighted(postId: string, username: string): void {
  const next = new Map(marks);
  next.set(postId, username);
  marks = next;
  for (const listener of [...listeners]) listener();
}

export function clearHighlightMarks(): void {
  marks = new Map();
  for (const listener of [...listeners]) listener();
}

const read = () => marks;

/** Who highlighted the post: this run's own highlight first, else the service's record. */
export function useHighlightedBy(postId: string, fromService: string | null | undefined) {
  const current = useSyncExternalStore(subscribeHighlights, read, read);
  return current.get(postId) ?? (fromService || null);
}
