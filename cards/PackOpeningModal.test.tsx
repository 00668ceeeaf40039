/*
 * Drives the pack reveal with fake timers, from the card back through each face and the summary to
 * the completion callback, and checks which texts are on screen at each moment. A last test reads
 * the rendered tree of two glows to check their gradients.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PackOpeningModal } from './PackOpeningModal';
import { RadialGlow } from './RadialGlow';
import type { TradingCard } from './tradingCard';

/**
 * The first card is flagged both new and duplicate, to check which badge wins; the second is a
 * mythic bonus, to check the flash.
 */
const PACK: TradingCard[] = [
  { id: 'a', fumoName: 'Reimu', rarity: 'common', isNew: true, isDuplicate: true },
  { id: 'b', fumoName: 'Cirno', rarity: 'mythic', isBonus: true, isDuplicate: true },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside `act`, so state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the reveal, the summary and the fly-out as the viewer sees them', () => {
  const onComplete = jest.fn();
  render(<PackOpeningModal cards={PACK} onComplete={onComplete} />);
  expect(screen.getByText('PLUSHDECK')).toBeTruthy();
  expect(screen.queryByText('Reimu')).toBeNull();

  wait(360);
  expect(screen.getByText('Reimu')).toBeTruthy();
  // a new card is never also marked duplicate
  expect(screen.getByText('NEW')).toBeTruthy();
  expect(screen.queryByText('DUPLICATE')).toBeNull();
  expect(screen.queryByTestId('pack-flash')).toBeNull();

  fireEvent.press(screen.getByText('Next'));
  // Time for the first card to leave, then for the second to enter and turn.
  wait(240 + 420);
  expect(screen.getByText('Cirno')).toBeTruthy();
  expect(screen.getByText('BONUS')).toBeTruthy();
  expect(screen.getByText('DUPLICATE')).toBeTruthy();
  expect(screen.getByTestId('pack-flash')).toBeTruthy();

  fireEvent.press(screen.getByText('Next'));
  wait(240);
  expect(screen.getByText('Add to collection')).toBeTruthy();
  expect(screen.getAllByText(/Reimu|Cirno/)).toHaveLength(2);

  fireEvent.press(screen.getByText('Add to collection'));
  // One millisecond short and then the last one: for two cards, completion comes 850 ms after the
  // press.
  wait(849);
  expect(onComplete).not.toHaveBeenCalled();
  wait(1);
  expect(onComplete).toHaveBeenCalledWith(['a', 'b']);
});

test('the close control skips the reveal to the summary', () => {
  render(<PackOpeningModal cards={PACK} onComplete={jest.fn()} />);
  fireEvent.press(screen.getByText('Skip'));
  expect(screen.getByText('Add to collection')).toBeTruthy();
  // Lets timers of the abandoned reveal run out, to show that none of them brings the card back
  // again.
  wait(2000);
  expect(screen.queryByText('PLUSHDECK')).toBeNull();
});

test('every glow names its own gradient; an ellipse fills its box', () => {
  const { toJSON } = render(
    <>
      <RadialGlow width={10} height={10} stops={[{ offset: 0, color: '#fff' }]} />
      <RadialGlow width={10} height={10} stops={[{ offset: 0, color: '#fff' }]} shape="ellipse" />
    </>,
  );
  const drawn = JSON.stringify(toJSON());
  const ids = [...drawn.matchAll(/"name":"(glow[^"]*)"/g)].map((match) => match[1]);
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(2);
  for (const id of ids) {
    expect(id).toMatch(/^glow[A-Za-z0-9]+$/);
    // The shape must refer to the same name its gradient was defined under, or it would be painted
    // with another fill.
    expect(drawn).toContain(`"brushRef":"${id}"`);
  }
  // a circle keeps the box's own units; an ellipse stretches 100 by 100 over it
  expect([...drawn.matchAll(/"vbWidth":(\d+)/g)].map((match) => match[1])).toEqual(['10', '100']);
  expect(drawn).toContain('"align":"none"');
});
