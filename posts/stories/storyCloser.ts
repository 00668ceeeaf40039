/**
 * The close of one viewer session. Closing begins once; from then on touches are ignored, and the
 * first end of any close animation (finished or cut short by another one) closes the viewer.
 */
export function createStoryCloser(close: () => void) {
  let phase: 'open' | 'closing' | 'closed' = 'open';
  return {
    isClosing: () => phase !== 'open',
    /** false when closing had already begun */
    begin(): boolean {
      if (phase !== 'open') return false;
      phase = 'closing';
      return true;
    },
    finish() {
      if (phase === 'closed') return;
      phase = 'closed';
      close();
    },
  };
}

export type StoryCloser = ReturnType<typeof createStoryCloser>;
