/*
 * Exercises the effects store through its hooks, with the secure storage and the theme schedules
 * as inputs. The store reads storage once and keeps the result in module state, so tests that
 * prepare stored values depend on the reset that makes the next read fresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  resetEffectsStoreForTests,
  setEffectEnabled,
  skipEffectsEvent,
  useActiveEffects,
  useEffectsForced,
} from './effectsStore';
import { setThemeSchedules } from '../../core/themeScheduleFeed';

/**
 * The cast exposes __reset, which the tests use to empty the storage between cases.
 */
const secure = SecureStore as unknown as typeof SecureStore & { __reset(): void };

// every day of the year, so the test does not depend on the date it runs
const ALL_YEAR = { startDate: '2000-01-01', endDate: '2000-12-31', recurrence: 'yearly' };

/**
 * Both hooks run in one render, so each assertion sees the active list and the forced flag from
 * the same moment.
 */
function renderEffects(theme: Parameters<typeof useActiveEffects>[0] = 'light', friday = false) {
  return renderHook(() => ({
    active: useActiveEffects(theme, friday),
    forced: useEffectsForced(),
  }));
}

/**
 * An empty async act lets pending promise work, such as the store's unawaited writes, settle
 * before storage is checked.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  secure.__reset();
  resetEffectsStoreForTests();
  setThemeSchedules([]);
});

describe('the effects store', () => {
  // Turning stars on displaces the snow that came from the theme. Turning both off leaves an empty
  // list, and the stored "0" is an explicit refusal, different from having no entry.
  test('the theme brings its effect; a choice stored on the device wins and persists', async () => {
    const { result } = renderEffects('cirno');
    expect(result.current.active).toEqual(['snow']);
    act(() => setEffectEnabled('stars', true));
    expect(result.current.active).toEqual(['stars']);
    act(() => setEffectEnabled('stars', false));
    act(() => setEffectEnabled('snow', false));
    expect(result.current.active).toEqual([]);
    await flush();
    expect(secure.getItem('plushtide.effect_stars')).toBe('0');
    expect(secure.getItem('plushtide.cirno_snow')).toBe('0');
  });

  test('stored choices and the master switch are read at load', () => {
    secure.setItem('plushtide.effect_hearts', '1');
    expect(renderEffects('light', true).result.current.active).toEqual(['fumospin', 'hearts']);
    // Without this reset the store would go on using the state it read for the first render and
    // miss the master switch written next.
    resetEffectsStoreForTests();
    secure.setItem('plushtide.effects', 'off');
    expect(renderEffects('light', true).result.current.active).toEqual([]);
  });

  // While forced, stars replaces the stored sakura choice, and fumospin stays active throughout.
  // Skipping brings sakura back at once and stores the key of the skipped edition, which ends in
  // its effect name.
  test('forced schedules override the choices until the edition is skipped', async () => {
    setThemeSchedules([{ ...ALL_YEAR, effects: ['stars'] }]);
    secure.setItem('plushtide.effect_sakura', '1');
    resetEffectsStoreForTests();
    const { result } = renderEffects('light', true);
    expect(result.current).toEqual({ active: ['fumospin', 'stars'], forced: true });
    act(() => skipEffectsEvent());
    expect(result.current).toEqual({ active: ['fumospin', 'sakura'], forced: false });
    await flush();
    expect(secure.getItem('plushtide.effects_event_skip')).toMatch(/_stars$/);
  });

  // With no stored choice and no effect from the light theme, leaves is still drawn, but no longer
  // as forced.
  test('a skipped edition still serves as the fallback effect', () => {
    setThemeSchedules([{ ...ALL_YEAR, effects: ['leaves'] }]);
    act(() => skipEffectsEvent());
    const { result } = renderEffects('light');
    expect(result.current).toEqual({ active: ['leaves'], forced: false });
  });

  // The hook is mounted before the schedules arrive, so this checks the subscription and not just
  // the first read.
  test('new schedules reach mounted callers', () => {
    const { result } = renderEffects('light');
    expect(result.current.active).toEqual([]);
    act(() => setThemeSchedules([{ ...ALL_YEAR, effects: ['fireworks'] }]));
    expect(result.current).toEqual({ active: ['fireworks'], forced: true });
  });
});
