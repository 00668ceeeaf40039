import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import { maybeFlag, tryRead } from '../../core/schema';
import { createValueStore } from '../../core/valueStore';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';

// Only a list replaces the favourites: a null or odd `faces` reads as absent, so it keeps the
// expected list instead of emptying it. Entries that are not texts are dropped.
const FaceList = v.pipe(
  v.array(v.unknown()),
  v.transform((items) => items.filter((item): item is string => typeof item === 'string')),
);

// the favourites as the service holds them now (absent when it leaves them out), and the face's mark
const FavoriteReply = v.object({
  faces: v.fallback(v.optional(FaceList), undefined),
  favorite: maybeFlag(),
});
type FavoriteReply = v.InferOutput<typeof FavoriteReply>;

/** The picker's process-wide copy of the user's favourite faces, newest first. */
export const favoriteFaces = createValueStore<readonly string[]>([]);

export function cacheFavorites(faces: readonly string[]): void {
  favoriteFaces.set(faces);
}

// Toggles still waiting for their answer: face → whether it should end up a favourite.
const pending = new Map<string, boolean>();

function withFace(list: readonly string[], face: string, favorite: boolean): string[] {
  const rest = list.filter((entry) => entry !== face);
  return favorite ? [face, ...rest] : rest;
}

function withPending(list: readonly string[]): string[] {
  let shown = [...list];
  for (const [face, favorite] of pending) shown = withFace(shown, face, favorite);
  return shown;
}

function readReply(reply: unknown): FavoriteReply {
  return tryRead(FavoriteReply, reply ?? {}) ?? {};
}

export const FAVORITE_FACES_KEY = ['fumo-faces', 'favorites'] as const;

/** The signed-in user's favourites from the service, into the picker's copy. */
export async function loadFavorites(): Promise<readonly string[]> {
  const reply = readReply(await unwrap(api.GET<unknown>('/api/fumo-faces/favorites')));
  const faces = reply.faces;
  // toggles still waiting keep their change on top of the loaded list
  if (faces) cacheFavorites(withPending(faces));
  return favoriteFaces.get();
}

async function postFavorite(face: string): Promise<FavoriteReply> {
  return readReply(
    await unwrap(api.POST<unknown>('/api/fumo-faces/favorites', { body: { face } })),
  );
}

/**
 * Adds or removes a favourite at once and confirms with the service. Several toggles may be in
 * flight: a failure puts back only its own face, and a list from the service keeps the changes
 * still waiting for theirs.
 */
export async function toggleFavorite(face: string): Promise<void> {
  // a second toggle of the same face waits until the first is answered
  if (pending.has(face)) return;
  const before = favoriteFaces.get();
  const wasFavorite = before.includes(face);
  const beforeIndex = before.indexOf(face);
  pending.set(face, !wasFavorite);
  favoriteFaces.set(withFace(before, face, !wasFavorite));
  try {
    const reply = await postFavorite(face);
    pending.delete(face);
    if (reply.faces) cacheFavorites(withPending(reply.faces));
    const favorite = reply.favorite ?? !wasFavorite;
    toast.show(favorite ? m.fumofaces_favorites_added() : m.fumofaces_favorites_removed());
  } catch {
    pending.delete(face);
    favoriteFaces.set((shown) => {
      const rest = shown.filter((entry) => entry !== face);
      if (!wasFavorite) return rest;
      const at = Math.min(beforeIndex, rest.length);
      return [...rest.slice(0, at), face, ...rest.slice(at)];
    });
    toast.show(m.fumofaces_favorites_error(), 'error');
  }
}
