/*
 * Mounts the slots provider through a small hook harness and checks which catalog pane it opens
 * on, what a switch changes, and which hrefs move it from outside the tree. Storage, the
 * transition record and the registered provider are module state that outlives a render, so the
 * hooks around each test clear them.
 */
import { act, cleanup, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { takeSlotTransition } from './slotTransition';
import { SLOT_PANE_KEY, SlotsProvider, syncSlotFromHref, useSlots } from './SlotsProvider';

/**
 * The cast reaches `__reset`, which is no part of the library's own typed API.
 */
const store = SecureStore as unknown as { __reset(): void };

function renderSlots() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SlotsProvider>{children}</SlotsProvider>
  );
  return renderHook(() => useSlots(), { wrapper });
}

beforeEach(() => {
  store.__reset();
  // Taking the transition consumes it, so a swipe left by one test cannot show up in the next.
  takeSlotTransition();
});
// Unmounting runs the provider's effect cleanup, so the test without a provider starts with
// nothing registered.
afterEach(cleanup);

describe('the catalog tab slot', () => {
  test.each([
    ['radar', 'radar'],
    ['plushpedia', 'plushpedia'],
    ['map', 'plushpedia'],
    [null, 'plushpedia'],
  ])('a stored pane %s opens on %s', (stored, pane) => {
    // The null row leaves the key unset, so the default is reached through a missing value as well
    // as through the unknown "map".
    if (stored !== null) SecureStore.setItem(SLOT_PANE_KEY, stored);
    const { result } = renderSlots();
    expect(result.current.plushpedia).toBe(pane);
    expect([...result.current.visited]).toEqual([pane]);
  });

  test('a switch is stored, visits the pane and records a swipe only when the pane changes', async () => {
    const { result } = renderSlots();
    act(() => result.current.setPlushpedia('radar', 'swipe'));
    expect(result.current.plushpedia).toBe('radar');
    expect([...result.current.visited].sort()).toEqual(['plushpedia', 'radar']);
    expect(takeSlotTransition()).toBe('swipe');
    // The switch starts its storage write without awaiting it; this empty async act lets the write
    // finish before the read.
    await act(async () => {});
    expect(SecureStore.getItem(SLOT_PANE_KEY)).toBe('radar');

    // The pane already is "radar", so the kind is dropped and null is recorded.
    act(() => result.current.setPlushpedia('radar', 'swipe'));
    expect(takeSlotTransition()).toBeNull();
  });

  test('without a provider the slot is inert', () => {
    const { result } = renderHook(() => useSlots());
    expect(result.current.plushpedia).toBe('plushpedia');
    expect(result.current.visited.size).toBe(0);
    expect(() => result.current.setPlushpedia('radar')).not.toThrow();
  });
});

describe('syncSlotFromHref', () => {
  // The path must match exactly, so a trailing slash is refused, and the fragment is cut off
  // before the query is looked for.
  test.each([
    ['/plushpedia?view=radar#x', 'radar'],
    ['/plushpedia?brand=Touhou&view=radar', 'radar'],
    ['/plushpedia/?view=radar', 'plushpedia'],
    ['/plushpedia?view=map', 'plushpedia'],
    ['/plushpedia#view=radar', 'plushpedia'],
    ['/radar?view=radar', 'plushpedia'],
  ])('%s shows %s', (href, pane) => {
    const { result } = renderSlots();
    act(() => syncSlotFromHref(href));
    expect(result.current.plushpedia).toBe(pane);
  });

  test('clears a recorded transition and reaches only the latest provider', () => {
    const first = renderSlots();
    const second = renderSlots();
    act(() => second.result.current.setPlushpedia('radar', 'swipe'));
    act(() => syncSlotFromHref('/plushpedia?view=plushpedia'));
    expect(takeSlotTransition()).toBeNull();
    expect(second.result.current.plushpedia).toBe('plushpedia');
    expect(first.result.current.plushpedia).toBe('plushpedia');
    // Unmounting the latest provider empties the registration; it does not fall back to the first
    // one, which therefore stays put.
    second.unmount();
    act(() => syncSlotFromHref('/plushpedia?view=radar'));
    expect(first.result.current.plushpedia).toBe('plushpedia');
  });

  test('before any provider mounts nothing happens', () => {
    syncSlotFromHref('/plushpedia?view=radar');
    const { result } = renderSlots();
    expect(result.current.plushpedia).toBe('plushpedia');
    expect(SecureStore.getItem(SLOT_PANE_KEY)).toBeNull();
  });
});
