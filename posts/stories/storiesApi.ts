/*
 * Holds the requests for stories: reading the feed and a story's viewers, publishing, deleting and
 * hiding. Replies that are read go through a schema and are then reshaped into the types the
 * screens use, so those screens do not depend on the server's field names.
 */
import { useQuery } from '@tanstack/react-query';

import { api, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import { postMultipart } from '../../shell/media/postMultipart';
import { appendFile } from '../../shell/media/formFile';
import * as v from 'valibot';

import {
  count,
  flag,
  type InferOutput,
  listOf,
  nullableText,
  readAnswer,
  text,
  texts,
} from '../../core/schema';
import { StoryGroup } from './storyGroups';

/**
 * Code that reads or seeds the cached feed has to use this same key, as the viewer tests do.
 */
export const STORIES_FEED_KEY = ['stories', 'feed'] as const;

/** What the viewer may do with other users' stories, and the reasons it offers. */
export type StoryModeration = {
  permissions: { canDelete: boolean; canHide: boolean };
  deleteReasons: string[];
  hideReasons: string[];
};

export type StoriesFeed = { groups: StoryGroup[]; moderation: StoryModeration };

/**
 * Missing or malformed permissions count as having neither right, so a bad reply never offers
 * delete or hide.
 */
const FeedReply = v.object({
  groups: listOf(StoryGroup),
  permissions: v.fallback(v.object({ canDelete: flag(), canHide: flag() }), {
    canDelete: false,
    canHide: false,
  }),
  deleteReasons: texts(),
  hideReasons: texts(),
});

export async function fetchStoriesFeed(): Promise<StoriesFeed> {
  // An answer without a body is read as an empty object, which leaves the viewer without
  // moderation rights.
  const reply = readAnswer(FeedReply, (await unwrap(api.GET<unknown>('/api/stories/feed'))) ?? {});
  return {
    groups: reply.groups,
    moderation: {
      permissions: reply.permissions,
      deleteReasons: reply.deleteReasons,
      hideReasons: reply.hideReasons,
    },
  };
}

export function useStoriesFeed(enabled = true) {
  return useQuery({ queryKey: STORIES_FEED_KEY, queryFn: fetchStoriesFeed, enabled });
}

export type PictureFile = { uri: string; name: string; mimeType: string };

/**
 * pending is unknown because this reply is not run through a schema; a caller has to test it
 * before use.
 */
export type PublishReply = { pending?: unknown } | undefined;

/** Publishes one picture as a story; a captcha requirement is answered once and the post sent again. */
export function publishStory(file: PictureFile) {
  return guarded(async () => {
    // The form is built inside the guarded callback, so a repeated post gets a new one.
    const form = new FormData();
    await appendFile(form, 'image', { uri: file.uri, name: file.name, type: file.mimeType });
    return postMultipart<PublishReply>('/api/stories', form);
  });
}

/**
 * silent is optional because deleting one's own story sends only a reason, which may be empty.
 */
export function deleteStoryRequest(storyId: string, body: { reason: string; silent?: boolean }) {
  return unwrap(api.DELETE('/api/stories/{id}', { params: { path: { id: storyId } }, body }));
}

/**
 * Can only hide, as hidden is fixed to true. Unlike in a delete, silent has to be given.
 */
export function hideStoryRequest(storyId: string, reason: string, silent: boolean) {
  return unwrap(
    api.PATCH('/api/stories/{id}', {
      params: { path: { id: storyId } },
      body: { hidden: true, reason, silent },
    }),
  );
}

/** One user who saw a story; a viewer without a name is dropped. */
export const StoryViewRecord = v.object({
  username: v.pipe(v.string(), v.minLength(1)),
  avatar: nullableText(),
  viewedAt: text(),
  liked: flag(),
});
export type StoryViewRecord = InferOutput<typeof StoryViewRecord>;

const ViewersReply = v.object({
  viewers: listOf(StoryViewRecord),
  count: count(),
  likeCount: count(),
});

export type StoryViewers = { list: StoryViewRecord[]; count: number; likes: number };

export async function fetchStoryViewers(storyId: string): Promise<StoryViewers> {
  const answer = await unwrap(
    api.GET<unknown>('/api/stories/{id}/viewers', { params: { path: { id: storyId } } }),
  );
  // The schema keeps the server's names; the next step turns viewers into list and likeCount into
  // likes.
  const reply = readAnswer(ViewersReply, answer ?? {});
  return { list: reply.viewers, count: reply.count, likes: reply.likeCount };
}
