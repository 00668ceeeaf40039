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
  tryRead,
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

const PostPageFields = v.object({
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

/**
 * What the edit sheet must send back although the readers above drop or change it: a save never
 * sends a shortened list, so what the sheet cannot show is kept as it came or left out.
 */
export type EditSource = {
  /** the ids of all the post's tag records in their order; null when one has no id to send back */
  tagIds?: string[] | null;
  /** plush records the sheet cannot read, as they came, with their place in the post's list */
  unreadFumos: { at: number; raw: unknown }[];
  /** the usernames of all collaborators; null when one has no username to send back */
  collaboratorNames: string[] | null;
};

const HasId = v.object({ id });
const HasUsername = v.object({ username: v.pipe(v.string(), v.minLength(1)) });

function rawList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

function readEditSource(raw: unknown): EditSource {
  const page = raw as {
    post?: { fumosDetail?: unknown };
    postTags?: unknown;
    collaborators?: unknown;
  };
  const tags = rawList(page.postTags);
  const tagIds = tags?.map((tag) => tryRead(HasId, tag)?.id);
  const unreadFumos: EditSource['unreadFumos'] = [];
  rawList(page.post?.fumosDetail)?.forEach((item, at) => {
    if (!v.is(PostFumo, item)) unreadFumos.push({ at, raw: item });
  });
  // no field is no collaborator; a field that is no list names nobody the sheet could send back
  const people =
    page.collaborators === undefined || page.collaborators === null
      ? []
      : rawList(page.collaborators);
  const names = people?.map((c) => tryRead(HasUsername, c)?.username);
  return {
    tagIds: tagIds && (tagIds.every((t) => t !== undefined) ? (tagIds as string[]) : null),
    unreadFumos,
    collaboratorNames: names?.every((n) => n !== undefined) ? (names as string[]) : null,
  };
}

/** The post page's data as the service builds it; only the post's status is ever written here. */
export const PostPageData = v.pipe(
  v.unknown(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const page = v.safeParse(PostPageFields, dataset.value);
    if (!page.success) {
      addIssue({ message: 'unreadable post page' });
      return NEVER;
    }
    return { ...page.output, editSource: readEditSource(dataset.value) };
  }),
);
export type PostPageData = InferOutput<typeof PostPageData>;
