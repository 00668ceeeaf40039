import * as v from 'valibot';

import { api, unwrap } from '../core/api';
import { maybeId, readAnswer, tryRead } from '../core/schema';
import { ArticleDraftSchema, SavedDraft, type ArticleDraft } from './articleTypes';

export type DraftBody = {
  draftId: string | null;
  title: string;
  excerpt: string;
  content: string;
  /** the tags written, then those of the opened draft that were not texts, as they came */
  tags: readonly unknown[];
  language: string;
};

/** A draft as the writer opens it: with the tags it could not read, to send them back. */
export type OpenedDraft = ArticleDraft & { unreadTags: readonly unknown[] };

// the draft that was asked for is known by its id, whether the answer repeats it or not
const DraftAnswer = v.object({ ...ArticleDraftSchema.entries, id: maybeId() });
const DraftTags = v.object({ tags: v.fallback(v.array(v.unknown()), []) });

export async function loadDraft(id: string): Promise<OpenedDraft> {
  const answer = await unwrap(
    api.GET<unknown>('/api/articles/draft', { params: { query: { id } } }),
  );
  const draft = readAnswer(DraftAnswer, answer);
  const unreadTags = readAnswer(DraftTags, answer).tags.filter((tag) => typeof tag !== 'string');
  return { ...draft, id: draft.id ?? id, unreadTags };
}

export async function writeDraft(body: DraftBody): Promise<{ draftId?: string } | undefined> {
  const call = body.draftId
    ? api.PATCH<unknown>('/api/articles/draft', { body })
    : api.POST<unknown>('/api/articles/draft', { body });
  return tryRead(SavedDraft, (await unwrap(call)) ?? {});
}

export function submitDraft(body: DraftBody & { isRevision: boolean }): Promise<unknown> {
  const { draftId, title, excerpt, content, tags, isRevision, language } = body;
  return unwrap(
    api.POST('/api/articles/submit', {
      body: { draftId, title, excerpt, content, tags, isRevision, language },
    }),
  );
}

export function withdrawDraft(draftId: string): Promise<unknown> {
  return unwrap(api.POST('/api/articles/submit', { body: { draftId, withdraw: true } }));
}

export function deleteDraft(id: string): Promise<{ reverted?: boolean } | undefined> {
  return unwrap(
    api.DELETE<{ reverted?: boolean }>('/api/articles/draft', { params: { query: { id } } }),
  );
}
