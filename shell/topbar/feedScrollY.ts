import { makeMutable, useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTopBarScrollY } from './topBarScroll';

/** The main feed's vertical content offset, written on the UI thread by the feed's scroll handler. */
export const feedScrollY = makeMutable(0);

/**
 * The scroll handler of a feed list (for an Animated list's onScroll): the main feed also writes
 * its offset into feedScrollY on the UI thread; every list reports to its top bar.
 */
export function useFeedScrollHandler(isMainFeed: boolean, key?: string | null) {
  const report = useTopBarScrollY(key);
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const y = event.contentOffset.y;
        if (isMainFeed) feedScrollY.value = y;
        scheduleOnRN(report, y);
      },
    },
    [isMainFeed, report],
  );
}
