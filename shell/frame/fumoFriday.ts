import { useEffect, useState } from 'react';

import { getRawFumoList } from '../../catalog/plushvault';

// Fumo Friday and plush birthdays follow UTC calendar days, like every schedule of the service.

const DAY_MS = 86_400_000;

/** Whether the moment falls on a Fumo Friday (a Friday in UTC). */
export function isEventFumoFriday(date: Date): boolean {
  return date.getUTCDay() === 5;
}

/** Whether today (UTC) is the birthday of that character, as the catalog records it. */
export function isFumoBirthdayToday(
  characterSlug: string,
  seriesSlug: string,
  now: Date = new Date(),
): boolean {
  const month = now.getUTCMonth() + 1;
  const day = now.getUTCDate();
  return getRawFumoList().some(
    (entry) =>
      entry.characterSlug === characterSlug &&
      entry.seriesSlug === seriesSlug &&
      entry.birthdayMonth === month &&
      entry.birthdayDay === day,
  );
}

function msToNextUtcDay(now: number): number {
  return DAY_MS - (now % DAY_MS) + 50;
}

/** True while a Fumo Friday is in force; turns over at UTC midnight. */
export function useFumoFriday(): boolean {
  const [friday, setFriday] = useState(() => isEventFumoFriday(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        setFriday(isEventFumoFriday(new Date()));
        schedule();
      }, msToNextUtcDay(Date.now()));
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);
  return friday;
}
