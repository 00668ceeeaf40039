import { act, renderHook } from '@testing-library/react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
type Stores = {
  events: typeof import('./themeEvents');
  headers: typeof import('./commonHeaders');
  secure: typeof import('../jest/mocks/secureStore');
};

// The store reads its keys once at load, so each test loads a fresh copy over the stored values.
function load(stored: Record<string, string> = {}): Stores {
  let stores!: Stores;
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    // hooks must run on the renderer's own React
    jest.doMock('react', () => react);
    const secure = require('expo-secure-store');
    for (const [key, value] of Object.entries(stored)) secure.setItem(key, value);
    stores = { secure, events: require('./themeEvents'), headers: require('./commonHeaders') };
  });
  return stores;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

test.each([
  ['off', true],
  ['on', false],
  ['OFF', false],
])(
  'a stored switch of %p reads as disabled: %p, and feeds the request header',
  async (value, off) => {
    const { events, headers } = load({ 'plushtide.theme_events': value });
    expect(events.themeEventsDisabled()).toBe(off);
    expect(
      (await headers.commonHeaders({ includeSession: false }))['X-Plushtide-Theme-Events'],
    ).toBe(off ? 'off' : undefined);
  },
);

test('switching tells the listeners once per change, then writes in the background', async () => {
  const { events, headers, secure } = load();
  const listener = jest.fn();
  events.subscribeThemeEvents(listener);
  events.subscribeThemeEvents(listener);
  events.setThemeEventsDisabled(true);
  events.setThemeEventsDisabled(true);
  expect(listener).toHaveBeenCalledTimes(1);
  expect((await headers.commonHeaders({ includeSession: false }))['X-Plushtide-Theme-Events']).toBe(
    'off',
  );
  await flush();
  expect(secure.getItem('plushtide.theme_events')).toBe('off');
  events.setThemeEventsDisabled(false);
  await flush();
  expect(secure.getItem('plushtide.theme_events')).toBe('on');
});

test('the switch saves itself when only the request headers have loaded it', async () => {
  let secure!: typeof import('../jest/mocks/secureStore');
  let toggle!: typeof import('./themeEventsSwitch');
  jest.isolateModules(() => {
    secure = require('expo-secure-store');
    toggle = require('./themeEventsSwitch');
  });
  toggle.setThemeEventsDisabled(true);
  await flush();
  expect(secure.getItem('plushtide.theme_events')).toBe('off');
});

test('a failed write keeps the value in memory', async () => {
  const { events, secure } = load();
  jest.spyOn(secure, 'setItemAsync').mockRejectedValue(new Error('locked'));
  events.setThemeEventsDisabled(true);
  await flush();
  expect(events.themeEventsDisabled()).toBe(true);
});

describe('the current event', () => {
  test.each([
    [
      { key: '2024-12-20_cirno', theme: 'cirno' },
      { key: '2024-12-20_cirno', theme: 'cirno' },
    ],
    [
      { key: '2024-12-20_dark', theme: 'dark' },
      { key: '2024-12-20_dark', theme: 'amoled' },
    ],
    [{ key: '', theme: 'cirno' }, null],
    [{ key: '2024-12-20_x', theme: 'sepia' }, null],
    [{ key: 5, theme: 'cirno' }, null],
    [null, null],
  ])('setThemeEventState(%p) makes %p current', (candidate, expected) => {
    const { events } = load();
    events.setThemeEventState({ key: 'old', theme: 'neon' });
    events.setThemeEventState(candidate);
    expect(events.appliedThemeEvent()).toEqual(expected);
  });

  test('the same event twice tells the listeners once and keeps the record', () => {
    const { events } = load();
    const listener = jest.fn();
    events.subscribeThemeEvents(listener);
    events.setThemeEventState({ key: 'a_cirno', theme: 'cirno' });
    const first = events.appliedThemeEvent();
    events.setThemeEventState({ key: 'a_cirno', theme: 'cirno' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(events.appliedThemeEvent()).toBe(first);
    events.setThemeEventState(undefined);
    events.setThemeEventState(null);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('is hidden while events are off and while its edition is skipped', async () => {
    const { events, secure } = load({ 'plushtide.theme_event_skip': '2023-12-20_cirno' });
    events.setThemeEventState({ key: '2023-12-20_cirno', theme: 'cirno' });
    expect(events.appliedThemeEvent()).toBeNull();

    events.setThemeEventState({ key: '2024-12-20_cirno', theme: 'cirno' });
    events.setThemeEventsDisabled(true);
    expect(events.appliedThemeEvent()).toBeNull();
    events.skipCurrentThemeEvent();
    expect(events.themeEventSkipKey()).toBe('2023-12-20_cirno');

    events.setThemeEventsDisabled(false);
    expect(events.appliedThemeEvent()).toEqual({ key: '2024-12-20_cirno', theme: 'cirno' });
    events.skipCurrentThemeEvent();
    expect(events.appliedThemeEvent()).toBeNull();
    await flush();
    expect(secure.getItem('plushtide.theme_event_skip')).toBe('2024-12-20_cirno');
  });

  test('screens re-render on changes', () => {
    const { events } = load();
    const { result } = renderHook(() => [
      events.useAppliedThemeEvent(),
      events.useThemeEventsDisabled(),
    ]);
    expect(result.current).toEqual([null, false]);
    act(() => events.setThemeEventState({ key: 'k_matcha', theme: 'matcha' }));
    expect(result.current).toEqual([{ key: 'k_matcha', theme: 'matcha' }, false]);
    act(() => events.setThemeEventsDisabled(true));
    expect(result.current).toEqual([null, true]);
  });
});
