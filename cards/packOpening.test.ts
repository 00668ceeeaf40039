/*
 * Drives PackOpening on fake timers and checks its state one millisecond before and at each
 * deadline. The setup helper replaces motion and haptics with writers to one shared log, so a test
 * can check both which effects ran and in what order. State is read from pack.current after the
 * clock is advanced, which is why the change callback does nothing.
 */
import type { PackOpeningDeps } from './packOpening';
import { PackOpening } from './packOpening';
import type { TradingCard } from './tradingCard';

const card = (id: string, rarity = 'common'): TradingCard => ({ id, rarity });
const FIVE = [card('a'), card('b', 'mythic'), card('c'), card('d'), card('e')];

function setup(cards: readonly TradingCard[], reduced = false) {
  const calls: string[] = [];
  const deps: PackOpeningDeps = {
    motion: {
      enter: (duration, r) => calls.push(`enter ${duration}${r ? ' reduced' : ''}`),
      pop: () => calls.push('pop'),
      leave: (duration) => calls.push(`leave ${duration}`),
    },
    reduced: () => reduced,
    onChange: () => undefined,
    onComplete: jest.fn(),
    haptic: (ms) => calls.push(`haptic ${ms}`),
    hapticPattern: (p) => calls.push(`pattern ${p.join(',')}`),
  };
  const pack = new PackOpening(cards, deps);
  return { pack, calls, deps };
}

// Must run before a pack starts, since its timers have to be created on the fake clock for
// advanceTimersByTime to reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a pack of five: turns at 360, then 420 after each show, which comes 240 after advance', () => {
  const { pack, calls } = setup(FIVE);
  pack.start();
  expect(pack.current).toMatchObject({ index: 0, busy: true, turned: false });
  expect(calls).toEqual(['enter 380']);

  jest.advanceTimersByTime(359);
  expect(pack.current.turned).toBe(false);
  pack.advance(); // ignored while entering
  jest.advanceTimersByTime(1);
  expect(pack.current).toMatchObject({ turned: true, busy: false });

  // Each round covers 240 ms of leaving, when the old index still stands, then 420 ms until the
  // turn. Advancing at once is accepted because the previous turn has cleared busy.
  for (let i = 1; i < 5; i++) {
    pack.advance();
    expect(pack.current.busy).toBe(true);
    jest.advanceTimersByTime(239);
    expect(pack.current.index).toBe(i - 1);
    jest.advanceTimersByTime(1);
    expect(pack.current).toMatchObject({ index: i, turned: false });
    jest.advanceTimersByTime(419);
    expect(pack.current.turned).toBe(false);
    jest.advanceTimersByTime(1);
    expect(pack.current.turned).toBe(true);
  }
  expect(calls.filter((c) => c.startsWith('enter'))).toEqual([
    'enter 380',
    'enter 440',
    'enter 440',
    'enter 440',
    'enter 440',
  ]);
  // only the mythic card pops
  expect(calls.filter((c) => c === 'pop')).toHaveLength(1);

  // Index 4 is the last card, so the delayed show(5) finds no card and ends in the summary.
  pack.advance();
  jest.advanceTimersByTime(240);
  expect(pack.current).toMatchObject({ index: -1, phase: 'summary', busy: false });
  expect(calls[calls.length - 1]).toBe('haptic 35');
});

test('the fly-out staggers the cards and completes at 850, once', () => {
  const { pack, calls, deps } = setup(FIVE);
  pack.start();
  // The first dismiss skips the reveal and drops the pending turn; only from the summary does the
  // pack fly.
  pack.dismiss();
  pack.fly();
  expect(calls).toContain('pattern 25,40,50');
  expect(pack.current.phase).toBe('flying');
  // Card i starts at 110 * i, so the fifth starts at 440 and is still absent at 439.
  jest.advanceTimersByTime(439);
  expect([...pack.current.flying]).toEqual([0, 1, 2, 3]);
  jest.advanceTimersByTime(1);
  expect([...pack.current.flying]).toEqual([0, 1, 2, 3, 4]);
  // The clock stands at 440 here; 409 more makes 849, one short of completion.
  jest.advanceTimersByTime(409);
  expect(deps.onComplete).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(deps.onComplete).toHaveBeenCalledWith(['a', 'b', 'c', 'd', 'e']);
  // The phase remains flying after completion, so both calls return early and queue no second
  // completion.
  pack.fly();
  pack.dismiss();
  jest.advanceTimersByTime(5000);
  expect(deps.onComplete).toHaveBeenCalledTimes(1);
});

test('back while the second card enters skips to the summary, then flies, then does nothing', () => {
  const { pack, deps } = setup(FIVE);
  pack.start();
  jest.advanceTimersByTime(360);
  pack.advance();
  // Of the 300 ms, 240 go to leaving and 60 to the second card's entry, which leaves 360 until its
  // turn.
  jest.advanceTimersByTime(300); // card 1 is entering, its turn is pending
  expect(pack.current).toMatchObject({ index: 1, busy: true });

  pack.dismiss();
  expect(pack.current).toMatchObject({ index: -1, phase: 'summary', busy: false });
  jest.advanceTimersByTime(1000);
  // no stale turn timer brought a card back
  expect(pack.current).toMatchObject({ index: -1, phase: 'summary', turned: false });

  pack.dismiss();
  expect(pack.current.phase).toBe('flying');
  // A third dismiss during the flight must not restart it, or completion would come later or
  // twice.
  pack.dismiss();
  jest.advanceTimersByTime(850);
  expect(deps.onComplete).toHaveBeenCalledTimes(1);
});

test('with reduced motion every card is in place at once and nothing pops, but turns keep their times', () => {
  const { pack, calls } = setup([card('x', 'mythic'), card('y', 'mythic')], true);
  pack.start();
  jest.advanceTimersByTime(360);
  pack.advance();
  // Reduced motion shortens only the animations to 0; the 240 ms before the next card and the 420
  // ms before its turn still apply.
  jest.advanceTimersByTime(240 + 419);
  expect(pack.current.turned).toBe(false);
  jest.advanceTimersByTime(1);
  expect(pack.current.turned).toBe(true);
  expect(calls).toEqual([
    'enter 0 reduced',
    'pattern 35,45',
    'leave 0',
    'enter 0 reduced',
    'pattern 35,45',
  ]);
});

test('a pack without cards goes straight to an empty summary', () => {
  // Index 0 already equals the length of an empty pack, so no entry is logged, only the summary's
  // haptic.
  const { pack, calls } = setup([]);
  pack.start();
  expect(pack.current).toMatchObject({ index: -1, phase: 'summary' });
  expect(calls).toEqual(['haptic 35']);
});

test('dispose clears every pending timer', () => {
  const { pack, deps } = setup(FIVE);
  pack.start();
  pack.dismiss();
  pack.fly();
  pack.dispose();
  // Waits far past 850 ms, so a completion timer that survived dispose would show up.
  jest.advanceTimersByTime(5000);
  expect(deps.onComplete).not.toHaveBeenCalled();
});
