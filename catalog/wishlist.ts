import { router } from 'expo-router';

import * as v from 'valibot';

import { api, unwrap } from '../core/api';
import { ApiProblem } from '../core/apiProblem';
import { type InferOutput, nullableText } from '../core/schema';
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import type { WishlistStatus } from './fumoEntry';
import { DEFAULT_FUMO_SIZE } from './fumoSizes';
import {
  beginWishlistRequest,
  endWishlistRequest,
  setWishlistOverride,
  wishlistGeneration,
} from './wishlistOverrides';

export type WishlistAnswer = { status: WishlistStatus; size: string };

// The answer to a mark: the mark it holds now and for which size; odd fields read as absent.
const WishlistReply = v.fallback(
  v.object({
    status: v.fallback(v.optional(v.nullable(v.picklist(['owned', 'wished']))), undefined),
    size: nullableText(),
  }),
  {},
);

type WishlistReply = InferOutput<typeof WishlistReply>;

/** Sets (or with null removes) the user's mark on an entry, for one size when given. */
export function postWishlist(
  fumoSlug: string,
  type: WishlistStatus,
  size?: string | null,
): Promise<WishlistReply | undefined> {
  const body = size ? { fumoSlug, type, size } : { fumoSlug, type };
  return unwrap(api.POST<unknown>('/api/wishlist', { body })).then((answer) =>
    v.parse(WishlistReply, answer),
  );
}

export type ToggleWishlistOptions = {
  loggedIn: boolean;
  name?: string | null;
  size?: string | null;
};

/** The service's own explanation of a refusal, when it sent one. */
function serverMessage(problem: ApiProblem): string | null {
  const message = problem.details.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

function showFailure(error: unknown): void {
  if (error instanceof ApiProblem && error.status === 429) {
    toast.show(m.toast_rate_limited(), 'error');
    return;
  }
  const message = error instanceof ApiProblem ? serverMessage(error) : null;
  toast.show(message ?? m.toast_technical_error(), 'error');
}

function showDone(status: WishlistStatus, current: WishlistStatus, name: string): void {
  if (status === 'owned') toast.show(m.toast_plushpedia_added_owned({ name }), 'success');
  else if (status === 'wished') toast.show(m.toast_plushpedia_added_wished({ name }), 'success');
  else if (current === 'owned') toast.show(m.toast_plushpedia_removed_owned({ name }), 'info');
  else toast.show(m.toast_plushpedia_removed_wished({ name }), 'info');
}

/**
 * The owned/wished toggle of the home cards and the radar. It waits for the service: only the
 * loading mark changes before the answer, and a second tap on the same entry meanwhile is ignored.
 */
export async function toggleWishlist(
  slug: string,
  type: Exclude<WishlistStatus, null>,
  current: WishlistStatus | undefined,
  options: ToggleWishlistOptions,
): Promise<WishlistAnswer | null> {
  if (!options.loggedIn) {
    router.push('/login');
    return null;
  }
  if (!beginWishlistRequest(slug)) return null;
  const previous = current ?? null;
  const since = wishlistGeneration();
  try {
    const reply = await postWishlist(slug, type !== previous ? type : null, options.size);
    const status = reply?.status ?? null;
    setWishlistOverride(slug, status, since);
    showDone(status, previous, options.name || slug);
    return { status, size: reply?.size || options.size || DEFAULT_FUMO_SIZE };
  } catch (error) {
    showFailure(error);
    return null;
  } finally {
    endWishlistRequest(slug);
  }
}
