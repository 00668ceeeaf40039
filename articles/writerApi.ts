import { api, unwrap } from '../core/api';
import { readAnswer, tryRead } from '../core/schema';
import { ArticleDraftSchema, SavedDraft, type ArticleDraft } from './articleTypes';

export type DraftBody = {
  draftId: string | null;
  title: string;
  excerpt: string;
  content: string;
  tags: string[];
  language: string;
};

export async function loadDraft(id: string): Promise<ArticleDraft> {
  const answer = await unwrap(
    api.GET<unknown>('/api/articles/draft', { params: { query: { id } } }),
  );
  return readAnswer(ArticleDraftSchema, answer);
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
