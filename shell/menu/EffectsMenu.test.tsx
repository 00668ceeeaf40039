/*
 * Renders the effects menu with the store, the Friday check and the statistics replaced by mocks,
 * so a test decides what day it is and which effects are on. The writing mocks log into one shared
 * list, which lets the tests check the order of calls across modules and not just that they
 * happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { track } from '../../core/stats';
import {
  setEffectEnabled,
  skipEffectsEvent,
  useActiveEffects,
  useEffectsForced,
} from '../effects/effectsStore';
import { useFumoFriday } from '../frame/fumoFriday';
import { EffectsMenu } from './EffectsMenu';

jest.mock('../../core/stats', () => ({ track: jest.fn() }));
jest.mock('../frame/fumoFriday', () => ({ useFumoFriday: jest.fn(() => false) }));
jest.mock('../effects/effectsStore', () => ({
  useActiveEffects: jest.fn(() => []),
  useEffectsForced: jest.fn(() => false),
  setEffectEnabled: jest.fn(),
  skipEffectsEvent: jest.fn(),
}));

const order: string[] = [];
beforeEach(() => {
  // This empties call records but keeps return values: a Friday set by one test lasts into those
  // after it, so the normal-day test relies on running first with the default false.
  jest.clearAllMocks();
  order.length = 0;
  jest.mocked(skipEffectsEvent).mockImplementation(() => order.push('skip'));
  jest.mocked(setEffectEnabled).mockImplementation((effect, on) => order.push(`${effect} ${on}`));
  jest.mocked(track).mockImplementation((event) => order.push('track ' + event));
});

/**
 * Reads the effect names back from the row ids, in display order.
 */
const rows = () =>
  screen.getAllByTestId(/^effect-row-/).map((row) => row.props.testID.replace('effect-row-', ''));

describe('EffectsMenu', () => {
  test('on a normal day there is no Fumo Friday row', () => {
    render(<EffectsMenu />);
    expect(rows()).toEqual(['snow', 'fireworks', 'hearts', 'stars', 'sakura', 'leaves']);
  });

  test('on Fumo Friday its row is the third', () => {
    jest.mocked(useFumoFriday).mockReturnValue(true);
    render(<EffectsMenu />);
    expect(rows()[2]).toBe('fumospin');
  });

  test('switching the Friday effect off is counted once; on, nothing is sent', () => {
    jest.mocked(useFumoFriday).mockReturnValue(true);
    jest.mocked(useActiveEffects).mockReturnValue(['fumospin']);
    const view = render(<EffectsMenu />);
    fireEvent.press(screen.getByLabelText('Fumo Friday spin'));
    expect(order).toEqual(['track fumospin_off', 'fumospin false']);

    // The mocked store does not react to the press, so the switched-off state is set by hand and
    // rendered again before the second press.
    order.length = 0;
    jest.mocked(useActiveEffects).mockReturnValue([]);
    view.rerender(<EffectsMenu />);
    fireEvent.press(screen.getByLabelText('Fumo Friday spin'));
    expect(order).toEqual(['fumospin true']);
    expect(track).toHaveBeenCalledTimes(1);
  });

  test('switching any other effect first skips the forced edition, and shows the note', () => {
    jest.mocked(useEffectsForced).mockReturnValue(true);
    jest.mocked(useActiveEffects).mockReturnValue(['snow']);
    render(<EffectsMenu />);
    expect(screen.getByText("Today's event turns some effects on.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Snow'));
    fireEvent.press(screen.getByLabelText('Hearts'));
    // Snow was on and hearts off, hence false and true; the skip comes before either change.
    expect(order).toEqual(['skip', 'snow false', 'skip', 'hearts true']);
  });
});
