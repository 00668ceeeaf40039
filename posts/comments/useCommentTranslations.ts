/*
 * Maps each tap on a comment to one step: request a translation, hide it, show it again, or do
 * nothing while a request runs. The step is chosen from the ref, which is written before the React
 * state and so is already current when a second tap comes ahead of the next render.
 */
import { useCallback, useRef, useState } from 'react';

import { getLocale } from '../../messages';
import {
  NO_TRANSLATION,
  translationTap,
  withFailure,
  withReply,
  type TranslationState,
} from '../post/translation';
import type { Comment } from './comment';
import { translateComment } from './commentsApi';

/** The translation toggle of every comment of a thread, keyed by comment id. */
export function useCommentTranslations() {
  const [translations, setTranslations] = useState<Record<string, TranslationState>>({});
  // read synchronously, so a second tap while a request runs sends nothing
  const current = useRef(translations);
  // The change is applied to the state stored at that moment, so answers for different comments
  // can arrive in any order without losing each other's entries.
  const update = (id: string, next: (t: TranslationState) => TranslationState) => {
    current.current = { ...current.current, [id]: next(current.current[id] ?? NO_TRANSLATION) };
    setTranslations(current.current);
  };

  const toggle = useCallback((c: Comment) => {
    switch (translationTap(current.current[c.id] ?? NO_TRANSLATION)) {
      case 'busy':
        return;
      case 'hide':
        update(c.id, (t) => ({ ...t, shown: false }));
        return;
      case 'show':
        update(c.id, (t) => ({ ...t, shown: true }));
        return;
      case 'request':
        update(c.id, (t) => ({ ...t, state: 'loading' }));
        translateComment(c.id, getLocale()).then(
          (reply) => update(c.id, (t) => withReply(t, reply, c.mentions)),
          () => update(c.id, withFailure),
        );
    }
  }, []);

  return { translations, toggle };
}
