import * as v from 'valibot';

import { api, unwrap } from '../../../core/api';
import { type InferOutput, listOf, nullableText, readSuccess } from '../../../core/schema';
import type { PostDetailsUpdate } from './postEdit';

const SkippedCollaborator = v.object({ username: nullableText(), reason: nullableText() });

export const PostDetailsReply = v.object({ collaboratorsSkipped: listOf(SkippedCollaborator) });
export type PostDetailsReply = Partial<InferOutput<typeof PostDetailsReply>>;

/** Saves the edit sheet in one request; fails with an ApiProblem or a network error. */
export async function updatePostDetails(update: PostDetailsUpdate): Promise<PostDetailsReply> {
  const reply = await unwrap(api.PATCH<unknown>('/api/post/details', { body: update }));
  return readSuccess(PostDetailsReply, reply);
}
