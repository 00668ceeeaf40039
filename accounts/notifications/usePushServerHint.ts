import { useCallback, useEffect, useRef, useState } from 'react';

import { readServerHint } from '../../core/push/pushStorage';

/**
 * The push server the service accepts, kept after it refused the user's UnifiedPush server; the
 * empty text when nothing was refused or the refusal named no server. `reread` looks again after
 * something may have registered the device anew.
 */
export function usePushServerHint(): { hint: string; reread: () => void } {
  const [hint, setHint] = useState('');
  const generation = useRef(0);
  const reread = useCallback(() => {
    const mine = ++generation.current;
    readServerHint().then(
      (value) => {
        if (mine === generation.current) setHint(value ?? '');
      },
      () => {
        // storage that cannot be read leaves the hint out
      },
    );
  }, []);
  useEffect(() => {
    reread();
    return () => {
      generation.current += 1;
    };
  }, [reread]);
  return { hint, reread };
}
