// The on-demand translation of a user text and the rules of its toggle.
import * as v from 'valibot';

import { type InferOutput, maybeFlag, nullableText, texts } from '../../core/schema';

export type TranslationState = {
  state?: 'loading' | 'done' | 'error';
  text: string | null;
  shown: boolean;
  /** the text is already in the viewer's language */
  unavailable: boolean;
  /** user names the translated text mentions */
  mentions: string[];
};

/** The service's translation of a post, a comment or a tier-list comment. */
export const TranslationReply = v.object({
  sameLanguage: maybeFlag(),
  translation: nullableText(),
  // absent means "the text's own mentions"
  mentions: v.fallback(v.optional(texts()), undefined),
});
export type TranslationReply = InferOutput<typeof TranslationReply>;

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
  fallbackMentions: readonly unknown[] | undefined,
): TranslationState {
  if (reply?.sameLanguage === true) return { ...t, state: 'done', unavailable: true };
  return {
    state: 'done',
    text: reply?.translation ?? null,
    shown: true,
    unavailable: false,
    mentions:
      reply?.mentions ??
      (fallbackMentions ?? []).filter((name): name is string => typeof name === 'string'),
  };
}

export function withFailure(t: TranslationState): TranslationState {
  return { ...t, state: 'error' };
}
