import { useQuery } from '@tanstack/react-query';

import { api, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import { postMultipart } from '../../shell/media/postMultipart';
import { appendFile } from '../../shell/media/formFile';
import type { StoryGroup } from './storyGroups';

export const STORIES_FEED_KEY = ['stories', 'feed'] as const;

/** What the viewer may do with other users' stories, and the reasons it offers. */
export type StoryModeration = {
  permissions: { canDelete: boolean; canHide: boolean };
  deleteReasons: string[];
  hideReasons: string[];
};

export type StoriesFeed = { groups: StoryGroup[]; moderation: StoryModeration };

type FeedReply =
  | {
      groups?: unknown;
      permissions?: { canDelete?: unknown; canHide?: unknown };
      deleteReasons?: unknown;
      hideReasons?: unknown;
    }
  | undefined;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export async function fetchStoriesFeed(): Promise<StoriesFeed> {
  const reply = await unwrap(api.GET<FeedReply>('/api/stories/feed'));
  return {
    groups: Array.isArray(reply?.groups) ? (reply.groups as StoryGroup[]) : [],
    moderation: {
      permissions: {
        canDelete: reply?.permissions?.canDelete === true,
        canHide: reply?.permissions?.canHide === true,
      },
      deleteReasons: texts(reply?.deleteReasons),
      hideReasons: texts(reply?.hideReasons),
    },
  };
}

export function useStoriesFeed(enabled = true) {
  return useQuery({ queryKey: STORIES_FEED_KEY, queryFn: fetchStoriesFeed, enabled });
}

export type PictureFile = { uri: string; name: string; mimeType: string };

export type PublishReply = { pending?: unknown } | undefined;

/** Publishes one picture as a story; a captcha requirement is answered once and the post sent again. */
export function publishStory(file: PictureFile) {
  return guarded(async () => {
    const form = new FormData();
    await appendFile(form, 'image', { uri: file.uri, name: file.name, type: file.mimeType });
    return postMultipart<PublishReply>('/api/stories', form);
  });
}

export function deleteStoryRequest(storyId: string, body: { reason: string; silent?: boolean }) {
  return unwrap(api.DELETE('/api/stories/{id}', { params: { path: { id: storyId } }, body }));
}

export function hideStoryRequest(storyId: string, reason: string, silent: boolean) {
  return unwrap(
    api.PATCH('/api/stories/{id}', {
      params: { path: { id: storyId } },
      body: { hidden: true, reason, silent },
    }),
  );
}

/** One user who saw a story. */
export type StoryViewRecord = {
  username: string;
  avatar?: string | null;
  viewedAt: string;
  liked: boolean;
};

export type StoryViewers = { list: StoryViewRecord[]; count: number; likes: number };

export async function fetchStoryViewers(storyId: string): Promise<StoryViewers> {
  const reply = await unwrap(
    api.GET<{ viewers?: unknown; count?: unknown; likeCount?: unknown } | undefined>(
      '/api/stories/{id}/viewers',
      { params: { path: { id: storyId } } },
    ),
  );
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    list: Array.isArray(reply?.viewers) ? (reply.viewers as StoryViewRecord[]) : [],
    count: number(reply?.count),
    likes: number(reply?.likeCount),
  };
}
