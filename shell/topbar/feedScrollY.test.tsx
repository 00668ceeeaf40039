/*
 * Runs the feed scroll handler by calling its worklet directly, then checks both places an offset
 * goes: the shared feedScrollY value and the scrolled state of the top bar under the same key.
 * Only the main feed may write the shared value, while either kind of feed moves the bar.
 */
import { act, renderHook } from '@testing-library/react-native';

import { feedScrollY, useFeedScrollHandler } from './feedScrollY';
import { useTopBarScrolled } from './topBarScroll';

type Worklet = (event: { eventName: string; contentOffset: { y: number } }) => void;

// the mocked worklet runtime hands the handler's worklet out as a plain function
function scrollTo(handler: unknown, y: number) {
  const { worklet } = (handler as { workletEventHandler: { worklet: Worklet } })
    .workletEventHandler;
  act(() => worklet({ eventName: 'onScroll', contentOffset: { y } }));
}

test.each([
  [true, 240],
  [false, 0],
])('main feed %p: the offset reaches feedScrollY (%p) and the top bar', async (main, expected) => {
  // The value lives at module level, so an offset from an earlier case would otherwise remain.
  feedScrollY.value = 0;
  const key = 'feed-' + String(main);
  const handler = renderHook(() => useFeedScrollHandler(main, key));
  const bar = renderHook(() => useTopBarScrolled(key));
  scrollTo(handler.result.current, 240);
  expect(feedScrollY.value).toBe(expected);
  // the report crosses to the logic thread asynchronously
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(bar.result.current).toBe(true);
});
