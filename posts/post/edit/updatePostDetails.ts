import { api, unwrap } from '../../../core/api';
import type { PostDetailsUpdate, SkippedCollaborator } from './postEdit';

export type PostDetailsReply = { collaboratorsSkipped?: SkippedCollaborator[] | null };

/** Saves the edit sheet in one request; fails with an ApiProblem or a network error. */
export async function updatePostDetails(update: PostDetailsUpdate): Promise<PostDetailsReply> {
  const reply = await unwrap<PostDetailsReply | null>(
    api.PATCH('/api/post/details', { body: update }),
  );
  return reply ?? {};
}
