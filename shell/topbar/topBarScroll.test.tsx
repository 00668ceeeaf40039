/*
 * Exercises the two module-level channels of the top bar: the set of keys that count as scrolled
 * and the scroll-to-top requests. Offsets are reported by key and read back through the hook, and
 * requests are sent to fake lists mounted under several keys. Because that state outlives a single
 * test, the tests keep to distinct keys.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { emitScrollToTop, useScrollToTop } from './scrollToTop';
import {
  reportTopBarScroll,
  TopBarScrollKey,
  useTopBarScrolled,
  useTopBarScrollY,
} from './topBarScroll';

describe('scrolled state', () => {
  // Both limits are strict: 16 does not turn the bar on and 4 does not turn it off, while 17 and
  // 3.9 do. Between them the previous state holds, so 10 reads false at first but true after 17.
  test.each([
    [[10], false],
    [[10, 17], true],
    [[10, 17, 10], true],
    [[10, 17, 10, 3], false],
    [[16], false],
    [[17, 4], true],
    [[17, 3.9], false],
  ])('offsets %p leave the bar scrolled: %p', (offsets, scrolled) => {
    // A key of its own for each row, so no row inherits the scrolled state of another.
    const key = 'screen-' + offsets.join('-');
    const { result } = renderHook(() => useTopBarScrolled(key));
    for (const y of offsets) act(() => reportTopBarScroll(key, y));
    expect(result.current).toBe(scrolled);
  });

  test('reports inside the band re-render nothing; another key leaves this bar alone', () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useTopBarScrolled('quiet');
    });
    const before = renders;
    act(() => reportTopBarScroll('quiet', 10));
    // Crossing the band notifies every subscriber, but the snapshot for 'quiet' is still false, so
    // React skips the render.
    act(() => reportTopBarScroll('other-screen', 100));
    act(() => reportTopBarScroll('other-screen', 0));
    expect(renders).toBe(before);
  });

  test('an empty key is never scrolled', () => {
    act(() => reportTopBarScroll('', 100));
    // The report does put the empty key into the set; it is the hook that answers false for a
    // falsy key.
    expect(renderHook(() => useTopBarScrolled('')).result.current).toBe(false);
  });

  test('the nearest screen key is used, and leaving the screen resets it', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TopBarScrollKey.Provider value="route-1">{children}</TopBarScrollKey.Provider>
    );
    // No key is passed, so the reporter falls back to the context value.
    const reporter = renderHook(() => useTopBarScrollY(), { wrapper });
    const bar = renderHook(() => useTopBarScrolled('route-1'));
    act(() => reporter.result.current(200));
    expect(bar.result.current).toBe(true);
    // The reporter's effect cleanup reports 0, which is below the band and clears the key.
    reporter.unmount();
    expect(bar.result.current).toBe(false);
  });

  test('without any key the reporter does nothing', () => {
    const { result } = renderHook(() => useTopBarScrollY());
    expect(() => result.current(100)).not.toThrow();
  });
});

describe('scroll to top', () => {
  function Registered({ name, target }: { name: string; target: unknown }) {
    const ref = createRef<unknown>();
    // Filled during render, so the target is in place whenever a request arrives.
    (ref as { current: unknown }).current = target;
    useScrollToTop(name, ref);
    return <Text>{name}</Text>;
  }

  test('only lists under the requested key scroll, each with its own operation', () => {
    const list = { scrollToOffset: jest.fn() };
    const scroller = { scrollTo: jest.fn() };
    const elsewhere = { scrollToOffset: jest.fn() };
    const view = render(
      <>
        <Registered name="/" target={list} />
        <Registered name="/" target={scroller} />
        <Registered name="/" target={null} />
        <Registered name="/" target={{}} />
        <Registered name="/feed" target={elsewhere} />
      </>,
    );
    // The null target and the object without a scroll method are passed over without an error.
    emitScrollToTop('/');
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(scroller.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(elsewhere.scrollToOffset).not.toHaveBeenCalled();

    // Unmounting removes the listeners, so the second request leaves the call count at 1.
    view.unmount();
    emitScrollToTop('/');
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });
});
