/*
 * Tests how the router's not-ready errors are recognised and how `whenRouterReady` repeats a
 * navigation because of them. Fake timers hold the clock still, so a retry runs only when a test
 * advances it.
 */
import { isRouterNotReady, whenRouterReady } from './routerReady';

const notReady = () =>
  new Error(
    'Attempted to navigate before mounting the Root Layout component. Ensure the Root Layout component is rendering a Slot, or other navigator on the first render.',
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The plain string has a matching text but still gives false, since only an Error instance counts.
test.each([
  [notReady(), true],
  [
    new Error("Couldn't find a navigation object. Is your component inside NavigationContainer?"),
    true,
  ],
  [new Error('The imperative router is unavailable'), true],
  [new Error('something else'), false],
  ['Attempted to navigate before mounting the Root Layout', false],
  [null, false],
])('isRouterNotReady(%p) is %p', (error, expected) => {
  expect(isRouterNotReady(error)).toBe(expected);
});

describe('whenRouterReady', () => {
  test('runs at once when the router is ready', () => {
    const navigation = jest.fn();
    whenRouterReady(navigation);
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  test('retries every 300 ms until the router can navigate', () => {
    let ready = false;
    const done = jest.fn();
    whenRouterReady(() => {
      if (!ready) throw notReady();
      done();
    });
    // The first attempt has already failed by now. At 299 ms the retry is still waiting, and one
    // more millisecond, after `ready` changes, brings it to 300.
    jest.advanceTimersByTime(299);
    expect(done).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    // Time for ten more retries, so a count still at 1 shows that a success schedules nothing.
    jest.advanceTimersByTime(3000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('gives up after 100 attempts in all', () => {
    const navigation = jest.fn(() => {
      throw notReady();
    });
    whenRouterReady(navigation);
    // The clock allows 200 retries, so the limit ends the loop, not the time: one immediate
    // attempt and 99 retries make 100, the last at 29,700 ms.
    jest.advanceTimersByTime(300 * 200);
    expect(navigation).toHaveBeenCalledTimes(100);
  });

  test('a different failure reaches the caller on the first attempt, and is logged later', () => {
    expect(() =>
      whenRouterReady(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first call has to fail as not ready, or its error would be thrown straight to the
    // caller; the second runs from the timer, where no caller can catch it.
    let calls = 0;
    whenRouterReady(() => {
      calls += 1;
      throw calls === 1 ? notReady() : new Error('late');
    });
    jest.advanceTimersByTime(300);
    expect(warn).toHaveBeenCalledWith('[router] navigazione differita fallita', expect.any(Error));
    jest.advanceTimersByTime(3000);
    expect(calls).toBe(2);
    warn.mockRestore();
  });

  test('cancel drops the pending retry', () => {
    const navigation = jest.fn(() => {
      throw notReady();
    });
    const cancel = whenRouterReady(navigation);
    cancel();
    jest.advanceTimersByTime(3000);
    expect(navigation).toHaveBeenCalledTimes(1);
  });
});
