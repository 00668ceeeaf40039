import { api, unwrap } from '../core/api';
import type { ArticleDraft } from './articleTypes';

export type DraftBody = {
  draftId: string | null;
  title: string;
  excerpt: string;
  content: string;
  tags: string[];
  language: string;
};

export function loadDraft(id: string): Promise<ArticleDraft> {
  return unwrap(api.GET<ArticleDraft>('/api/articles/draft', { params: { query: { id } } }));
}

export function writeDraft(body: DraftBody): Promise<{ draftId?: string } | undefined> {
  const call = body.draftId
    ? api.PATCH<{ draftId?: string }>('/api/articles/draft', { body })
    : api.POST<{ draftId?: string }>('/api/articles/draft', { body });
  return unwrap(call);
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
