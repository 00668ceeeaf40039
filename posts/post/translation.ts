// The on-demand translation of a user text and the rules of its toggle.

export type TranslationState = {
  state?: 'loading' | 'done' | 'error';
  text: string | null;
  shown: boolean;
  /** the text is already in the viewer's language */
  unavailable: boolean;
  mentions: unknown[];
};

export type TranslationReply = {
  sameLanguage?: boolean;
  translation?: string | null;
  mentions?: unknown[];
};

export const NO_TRANSLATION: TranslationState = {
  text: null,
  shown: false,
  unavailable: false,
  mentions: [],
};

/** What a tap does: a running request swallows it, so no answer lands out of order. */
export function translationTap(t: TranslationState): 'busy' | 'hide' | 'show' | 'request' {
  if (t.state === 'loading') return 'busy';
  if (t.shown) return 'hide';
  if (t.state === 'done' && t.text) return 'show';
  return 'request';
}

export function withReply(
  t: TranslationState,
  reply: TranslationReply | undefined,
  fallbackMentions: unknown[] | undefined,
): TranslationState {
  if (reply?.sameLanguage === true) return { ...t, state: 'done', unavailable: true };
  return {
    state: 'done',
    text: reply?.translation ?? null,
    shown: true,
    unavailable: false,
    mentions: reply?.mentions ?? fallbackMentions ?? [],
  };
}

export function withFailure(t: TranslationState): TranslationState {
  return { ...t, state: 'error' };
}
