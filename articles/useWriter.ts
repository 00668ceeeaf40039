import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';
import {
  deleteDraft,
  loadDraft,
  submitDraft,
  withdrawDraft,
  writeDraft,
  type OpenedDraft,
} from './writerApi';
import { submissionProblem, type WriterFields, type WriterRules } from './writerChecks';

const REFRESH_DELAY_MS = 300;

export const EMPTY_FIELDS: WriterFields = {
  title: '',
  excerpt: '',
  content: '',
  tags: [],
  language: '',
};

/** The failure's own text when it carries one, else the operation's fallback. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ApiProblem) {
    const text = error.details.error;
    if (typeof text === 'string' && text.trim()) return text;
    if (error.detail && error.detail.trim()) return error.detail;
  }
  return fallback;
}

export type WriterState = {
  fields: WriterFields;
  /** the open draft's tags that were not texts: every save sends them back */
  unreadTags: readonly unknown[];
  draftId: string | null;
  isRevision: boolean;
  readOnly: boolean;
  error: string;
  notice: string;
  saving: boolean;
  submitting: boolean;
  deleting: boolean;
  confirmOpen: boolean;
  pendingDelete: string | null;
  published: { id: string; title: string; draft: OpenedDraft } | null;
};

const START: WriterState = {
  fields: EMPTY_FIELDS,
  unreadTags: [],
  draftId: null,
  isRevision: false,
  readOnly: false,
  error: '',
  notice: '',
  saving: false,
  submitting: false,
  deleting: false,
  confirmOpen: false,
  pendingDelete: null,
  published: null,
};

// an empty new draft: no open id, neither a revision nor read-only
const CLEARED = {
  fields: EMPTY_FIELDS,
  unreadTags: [],
  draftId: null,
  isRevision: false,
  readOnly: false,
};

function fieldsOf(draft: Omit<OpenedDraft, 'unreadTags'>): WriterFields {
  return {
    title: draft.title ?? '',
    excerpt: draft.excerpt ?? '',
    content: draft.content ?? '',
    tags: Array.isArray(draft.tags) ? draft.tags.filter((t) => typeof t === 'string') : [],
    language: draft.language ?? '',
  };
}

/** The writer's editor and its draft operations. */
export function useWriter(rules: WriterRules, refresh: () => void, scrollToTop: () => void) {
  const [state, setState] = useState<WriterState>(START);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const set = useCallback(
    (change: Partial<WriterState>) => setState((s) => ({ ...s, ...change })),
    [],
  );
  const refreshSoon = useCallback(() => {
    timers.current.push(setTimeout(refresh, REFRESH_DELAY_MS));
  }, [refresh]);
  const reset = useCallback(() => set(CLEARED), [set]);
  // the open draft is reset only while it is still the one the operation was about
  const resetIfOpen = (id: string) =>
    setState((s) => (s.draftId === id ? { ...s, ...CLEARED } : s));
  const body = () => {
    const { fields, draftId, unreadTags } = state;
    return {
      draftId,
      title: fields.title.trim(),
      excerpt: fields.excerpt.trim(),
      content: fields.content,
      tags: [...fields.tags, ...unreadTags],
      language: fields.language,
    };
  };

  const setFields = useCallback(
    (change: Partial<WriterFields>) =>
      setState((s) => ({ ...s, fields: { ...s.fields, ...change } })),
    [],
  );

  async function openDraft(id: string) {
    set({ error: '', notice: '' });
    try {
      const draft = await loadDraft(id);
      if (draft?.status === 'published') {
        set({ published: { id: String(draft.id ?? id), title: draft.title ?? '', draft } });
        return;
      }
      set({
        fields: fieldsOf(draft ?? { id }),
        unreadTags: draft?.unreadTags ?? [],
        draftId: id,
        isRevision: draft?.hasPublishedVersion === true,
        readOnly: draft?.isReadonly === true,
        published: null,
      });
    } catch {
      set({ error: m.articles_write_load_draft_error() });
    }
  }

  /** Starts a revision of the published article that was opened. */
  function reviseOpenedArticle() {
    const opened = state.published;
    if (!opened) return;
    set({
      fields: fieldsOf(opened.draft),
      unreadTags: opened.draft.unreadTags,
      draftId: opened.id,
      isRevision: true,
      readOnly: false,
      published: null,
    });
  }

  async function saveDraft() {
    set({ error: '', notice: '' });
    if (state.fields.title.trim() === '') {
      set({ error: m.articles_write_title_required() });
      return;
    }
    set({ saving: true });
    try {
      const answer = await writeDraft(body());
      const saved = typeof answer?.draftId === 'string' ? answer.draftId : null;
      setState((s) => ({ ...s, draftId: saved ?? s.draftId, notice: m.articles_draft_saved() }));
      refreshSoon();
    } catch (error) {
      set({ error: failureText(error, m.articles_write_error_generic()) });
    } finally {
      set({ saving: false });
    }
  }

  function submit() {
    set({ error: '', notice: '' });
    const problem = submissionProblem(state.fields, rules);
    if (problem) {
      set({ error: problem, notice: '' });
      scrollToTop();
      return;
    }
    set({ confirmOpen: true });
  }

  async function doSubmit() {
    const revision = state.isRevision;
    set({ confirmOpen: false, submitting: true });
    try {
      await submitDraft({ ...body(), isRevision: revision });
      const text = revision ? m.articles_revision_submitted() : m.articles_submitted();
      reset();
      set({ notice: text });
      refreshSoon();
    } catch (error) {
      set({ error: failureText(error, m.articles_write_error_generic()) });
    } finally {
      set({ submitting: false });
    }
  }

  async function withdraw(id: string) {
    set({ submitting: true });
    try {
      await withdrawDraft(id);
      resetIfOpen(id);
      set({ notice: m.articles_submission_withdrawn(), error: '' });
      refreshSoon();
    } catch (error) {
      set({ error: failureText(error, m.articles_withdraw_error()) });
    } finally {
      set({ submitting: false });
    }
  }

  async function remove(id: string) {
    set({ deleting: true });
    try {
      const answer = await deleteDraft(id);
      resetIfOpen(id);
      set({
        notice: answer?.reverted ? m.articles_revision_withdrawn() : m.articles_article_deleted(),
        error: '',
      });
      refreshSoon();
    } catch (error) {
      set({ error: failureText(error, m.articles_delete_error()) });
    } finally {
      set({ deleting: false, pendingDelete: null });
    }
  }

  return {
    state,
    setFields,
    set,
    newDraft: () => {
      reset();
      set({ error: '', notice: '', published: null });
    },
    openDraft,
    reviseOpenedArticle,
    saveDraft,
    submit,
    doSubmit,
    withdraw,
    remove,
  };
}
