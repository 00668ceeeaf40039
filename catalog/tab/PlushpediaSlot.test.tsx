/*
 * Renders the catalog tab with the real slots provider, while the route hook is mocked and both
 * screens are replaced by one-line text stubs. A case first sets the mocked parameters and, where
 * it matters, the stored pane, because the first render already depends on them. The tests then
 * read which pane is displayed, and use the grid's number to tell a kept grid from a remounted
 * one. Later pane switches go through the provider's own setter, which a small probe component
 * hands out of the tree.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { useEffect, type ReactNode } from 'react';

import {
  SLOT_PANE_KEY,
  SlotsProvider,
  useSlots,
  type SlotState,
} from '../../shell/tabs/SlotsProvider';
import { PlushpediaSlot, resetAppliedSlotParams } from './PlushpediaSlot';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them use an outer variable only when
 * its name starts with "mock".
 */
let mockGrids = 0;
jest.mock('./PlushpediaScreen', () => {
  const { useState } = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  return {
    PlushpediaScreen: ({ initial }: { initial: { q?: string } }) => {
      // a fresh grid gets a fresh number
      const [id] = useState(() => ++mockGrids);
      return <T testID="grid">{`grid ${id} q=${initial.q ?? ''}`}</T>;
    },
  };
});
jest.mock('../../releases/RadarScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    RadarScreen: ({ initial }: { initial: { state?: string } }) => {
      // Throws during render, the kind of failure that an error boundary catches.
      if (initial.state === 'broken') throw new Error('radar drawing failed');
      return <T testID="radar">{`radar state=${initial.state ?? ''}`}</T>;
    },
  };
});

const params = jest.mocked(useLocalSearchParams);
const probe: { slots: SlotState | null } = { slots: null };

function Probe() {
  const slots = useSlots();
  // Without a dependency list the effect runs after every render of Probe, so the tests call the
  // setter of the latest slots value.
  useEffect(() => {
    probe.slots = slots;
  });
  return <Text testID="pane">{slots.plushpedia}</Text>;
}

function Tree({ children }: { children?: ReactNode }) {
  return (
    <SlotsProvider>
      <Probe />
      <PlushpediaSlot />
      {children}
    </SlotsProvider>
  );
}

function shownPane(): string {
  const catalog = screen.queryByTestId('slot-pane-plushpedia');
  const radar = screen.queryByTestId('slot-pane-radar');
  // A pane that was never built has no node and counts as not visible. Serialising the style finds
  // "display" at any depth of the nested style array.
  const visible = (node: typeof catalog) =>
    !!node && !JSON.stringify(node.props.style).includes('"display":"none"');
  return visible(catalog) ? 'plushpedia' : visible(radar) ? 'radar' : 'none';
}

beforeEach(() => {
  (SecureStore as unknown as { __reset(): void }).__reset();
  // The applied parameters live in a module variable that unmounting does not clear. Left over,
  // they could make a case with the same parameters follow the stored pane instead of the route on
  // its first render.
  resetAppliedSlotParams();
  mockGrids = 0;
});
afterEach(cleanup);

describe('the catalog tab chooses its pane', () => {
  test('a parameter other than "view" opens the catalog even when the radar was last', () => {
    SecureStore.setItem(SLOT_PANE_KEY, 'radar');
    params.mockReturnValue({ brand: 'Touhou' });
    render(<Tree />);
    expect(shownPane()).toBe('plushpedia');
    // The provider has followed the route as well: the slot's effect wrote the pane back after the
    // first render.
    expect(screen.getByTestId('pane').props.children).toBe('plushpedia');
  });

  test('"/plushpedia" alone opens the pane of the slot', () => {
    SecureStore.setItem(SLOT_PANE_KEY, 'radar');
    params.mockReturnValue({});
    render(<Tree />);
    expect(shownPane()).toBe('radar');
    // The catalog was neither shown nor visited, so its screen was not even built.
    expect(screen.queryByTestId('grid')).toBeNull();
  });

  test('the radar gets the route state', () => {
    params.mockReturnValue({ view: 'radar', state: 'preorder' });
    render(<Tree />);
    expect(shownPane()).toBe('radar');
    expect(screen.getByText('radar state=preorder')).toBeTruthy();
  });

  test('a new search gives a fresh grid; the same parameters keep the grid', () => {
    params.mockReturnValue({ q: 'rei' });
    const view = render(<Tree />);
    expect(screen.getByText('grid 1 q=rei')).toBeTruthy();
    params.mockReturnValue({ q: 'mar' });
    view.rerender(<Tree />);
    expect(screen.getByText('grid 2 q=mar')).toBeTruthy();
    // A new object with equal content: the grid's key is made from the parameters' text, so object
    // identity does not matter and grid 2 survives.
    params.mockReturnValue({ q: 'mar' });
    view.rerender(<Tree />);
    expect(screen.getByText('grid 2 q=mar')).toBeTruthy();
  });

  test('without parameters the grid keeps its state, and a visited radar stays mounted', () => {
    params.mockReturnValue({});
    const view = render(<Tree />);
    expect(screen.getByText('grid 1 q=')).toBeTruthy();
    // act flushes the state change and the effects, so the probe is up to date before the next
    // step uses it.
    act(() => probe.slots?.setPlushpedia('radar'));
    expect(shownPane()).toBe('radar');
    act(() => probe.slots?.setPlushpedia('plushpedia'));
    view.rerender(<Tree />);
    expect(shownPane()).toBe('plushpedia');
    expect(screen.getByText('grid 1 q=')).toBeTruthy();
    // The radar is mounted under a pane with display "none", so the query has to ask for hidden
    // elements.
    expect(screen.getByTestId('radar', { includeHiddenElements: true })).toBeTruthy();
  });
});

test('a pane that fails shows its own error and leaves the other pane working', () => {
  // React reports errors thrown in render through console.error, which would flood the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  params.mockReturnValue({ view: 'radar', state: 'broken' });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Tree />
    </QueryClientProvider>,
  );
  expect(shownPane()).toBe('radar');
  // The pane's frame lies outside the error boundary, so it stays visible while the screen inside
  // it is gone.
  expect(screen.queryByTestId('radar')).toBeNull();
  act(() => probe.slots?.setPlushpedia('plushpedia'));
  expect(shownPane()).toBe('plushpedia');
  expect(screen.getByTestId('grid')).toBeTruthy();
});
