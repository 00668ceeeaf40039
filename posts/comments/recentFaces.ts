import { createValueStore } from '../../core/valueStore';

export const RECENT_FACES_LIMIT = 24;

/** The faces picked in this run, the latest first. */
export const recentFaces = createValueStore<readonly string[]>([]);

export function rememberFace(face: string): void {
  recentFaces.set((list) =>
    [face, ...list.filter((entry) => entry !== face)].slice(0, RECENT_FACES_LIMIT),
  );
}
