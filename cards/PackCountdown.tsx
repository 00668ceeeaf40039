import { useEffect, useState } from 'react';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { countdown, countdownRunning, type PackStatus } from './packStatus';

/** The time to the next pack, ticking once a second only while a deadline lies ahead. */
export function PackCountdown({ status }: { status: PackStatus | null }) {
  const [now, setNow] = useState(() => Date.now());
  const running = countdownRunning(status, now);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  const text = countdown(status, now);
  return (
    <AppText weight="black" size={14} testID="pack-countdown">
      {(text || m.plushdeck_waiting_reset()).toUpperCase()}
    </AppText>
  );
}
