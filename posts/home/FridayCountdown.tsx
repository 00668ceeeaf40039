/*
 * Shows the time left until Fumo Friday, derived on each render from a clock held in state that an
 * effect advances every second.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { formatCountdown, secondsToFumoFriday } from './fridayCountdown';

const TICK_MS = 1000;

/** The line counting down to the next Fumo Friday; it ticks only while home is seen. */
export function FridayCountdown() {
  const focused = useIsFocused();
  const [clock, setClock] = useState(() => new Date());

  useEffect(() => {
    if (!focused) return;
    // The clock stood still while unfocused; this refreshes it on the next frame instead of a full
    // second later.
    const frame = requestAnimationFrame(() => setClock(new Date()));
    const timer = setInterval(() => setClock(new Date()), TICK_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
  }, [focused]);

  // Null means that the day has come, while 0 would still be formatted as a countdown.
  const seconds = secondsToFumoFriday(clock);
  return (
    <AppText testID="friday-countdown" weight="black" size={12}>
      {seconds === null
        ? m.home_fumo_friday_today()
        : m.home_fumo_friday_countdown({ time: formatCountdown(seconds) })}
    </AppText>
  );
}
