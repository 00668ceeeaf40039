import * as v from 'valibot';

import {
  type AnySchema,
  count,
  id,
  type InferOutput,
  listOf,
  maybeCount,
  maybeFlag,
  maybeNum,
  maybeText,
  nullableText,
  text,
  texts,
} from '../../core/schema';
import { PostTag } from '../systemTags';
import { VideoChannel } from '../video/videoChannels';
import { Video } from '../video/videoEmbed';
import { PostFumo } from './edit/postEdit';

/**
 * A list the page may leave out: absent or not a list reads as undefined (the screen then knows
 * it was not told), a list keeps the entries it can read.
 */
function maybeListOf<TSchema extends AnySchema>(entry: TSchema) {
  return v.fallback(
    v.optional(
      v.pipe(
        v.array(v.unknown()),
        v.transform((items: unknown[]) => {
          const out: InferOutput<TSchema>[] = [];
          for (const item of items) {
            const read = v.safeParse(entry, item);
            if (read.success) out.push(read.output as InferOutput<TSchema>);
          }
          return out;
        }),
      ),
    ),
    undefined,
  );
}

function maybeNullRecord<TSchema extends AnySchema>(schema: TSchema) {
  return v.fallback(v.optional(v.nullable(schema)), undefined);
}

export const PostAuthor = v.object({
  id: text(),
  username: text(),
  name: text(),
  image: nullableText(),
  avatarRing: nullableText(),
  allowImageDownload: maybeFlag(),
});
export type PostAuthor = InferOutput<typeof PostAuthor>;

// a coordinate as a number or a numeric text, as the service sends either
const coordinate = v.fallback(
  v.optional(v.nullable(v.union([v.pipe(v.number(), v.finite()), v.string()]))),
  undefined,
);

/** The post record of the post page. */
export const PagePost = v.object({
  id,
  imagePath: text(),
  blurHash: nullableText(),
  fumoSlugs: texts(),
  caption: nullableText(),
  tags: texts(),
  likeCount: count(),
  liked: maybeFlag(),
  saved: maybeFlag(),
  commentCount: maybeCount(),
  createdAt: maybeText(),
  highlightedBy: nullableText(),
  isFumoday: maybeFlag(),
  status: maybeText(),
  author: maybeNullRecord(PostAuthor),
  parentPostId: nullableText(),
  video: maybeNullRecord(Video),
  /** the plushes with their authenticity, as the edit sheet starts from them */
  fumosDetail: maybeListOf(PostFumo),
  lat: coordinate,
  lng: coordinate,
  mentions: v.optional(texts()),
});
export type PagePost = InferOutput<typeof PagePost>;

export const PageCollaborator = v.object({
  userId: id,
  username: text(),
  image: nullableText(),
  avatarRing: nullableText(),
});
export type PageCollaborator = InferOutput<typeof PageCollaborator>;

const PostLink = v.object({ id, imagePath: text() });

const ParentPost = v.object({
  id: v.optional(id),
  imagePath: maybeText(),
  author: maybeNullRecord(
    v.object({ image: nullableText(), name: nullableText(), username: nullableText() }),
  ),
});

const Fork = v.object({
  id,
  imagePath: text(),
  author: maybeNullRecord(v.object({ username: nullableText() })),
});

/** The post page's data as the service builds it; only the post's status is ever written here. */
export const PostPageData = v.object({
  post: PagePost,
  currentUser: maybeNullRecord(v.object({ id, username: nullableText() })),
  isOwner: maybeFlag(),
  /** the viewer may moderate */
  isStaff: maybeFlag(),
  /** the viewer was invited as a collaborator and has not answered yet */
  pendingCollabInvite: maybeFlag(),
  /** the post was hidden by its owner rather than by staff */
  hiddenByOwner: maybeFlag(),
  /** the post's tags with their ids, and every tag the edit sheet may offer */
  postTags: maybeListOf(PostTag),
  availableTags: maybeListOf(PostTag),
  /** hours a highlight lasts and the highlighter's wait after it */
  highlightDurationHours: maybeNum(),
  highlightCooldownHours: maybeNum(),
  /** the viewer follows the post's author */
  isFollowing: maybeFlag(),
  authorLevel: maybeCount(),
  authorPostCount: maybeCount(),
  authorFollowerCount: maybeCount(),
  authorTotalLikes: maybeCount(),
  authorChannels: listOf(VideoChannel),
  collaborators: listOf(PageCollaborator),
  authorOtherPosts: listOf(PostLink),
  parentPost: maybeNullRecord(ParentPost),
  forks: listOf(Fork),
});
export type PostPageData = InferOutput<typeof PostPageData>;
