import { useRef, useState } from 'react';

import { getLocale } from '../../messages';
import { translatePost } from './postActions';
import {
  NO_TRANSLATION,
  translationTap,
  withFailure,
  withReply,
  type TranslationState,
} from './translation';

/** The caption's translation toggle; taps while a translation loads are ignored. */
export function useTranslation(postId: string, mentions: unknown[] | undefined) {
  const [translation, setTranslation] = useState<TranslationState>(NO_TRANSLATION);
  const current = useRef(translation);
  const update = (next: (t: TranslationState) => TranslationState) => {
    current.current = next(current.current);
    setTranslation(current.current);
  };

  const toggleTranslation = () => {
    switch (translationTap(current.current)) {
      case 'busy':
        return;
      case 'hide':
        update((t) => ({ ...t, shown: false }));
        return;
      case 'show':
        update((t) => ({ ...t, shown: true }));
        return;
      case 'request':
        update((t) => ({ ...t, state: 'loading' }));
        translatePost(postId, getLocale()).then(
          (reply) => update((t) => withReply(t, reply, mentions)),
          () => update(withFailure),
        );
    }
  };

  return { translation, toggleTranslation };
}
