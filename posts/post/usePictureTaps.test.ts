import { act, renderHook } from '@testing-library/react-native';

import * as motion from '../../shell/theme/useReducedMotion';
import { HEART_SHOWN, usePictureTaps } from './usePictureTaps';

function picture(options: { guarded?: boolean; reduced?: boolean } = {}) {
  jest.spyOn(motion, 'useReducedMotion').mockReturnValue(options.reduced ?? false);
  const onOpenPreview = jest.fn();
  const onDoubleTap = jest.fn();
  const hook = renderHook(() =>
    usePictureTaps({
      isClickGuarded: () => options.guarded ?? false,
      onOpenPreview,
      onDoubleTap,
      primary: '#123456',
    }),
  );
  const tapAt = (ms: number) => {
    act(() => jest.setSystemTime(ms));
    act(() => hook.result.current.onImagePress());
  };
  return { hook, onOpenPreview, onDoubleTap, tapAt };
}

const START = 1_000_000;
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

test('two taps 200 ms apart are a double tap: a burst, a like, no preview', () => {
  const { hook, onOpenPreview, onDoubleTap, tapAt } = picture();
  tapAt(START);
  tapAt(START + 200);
  expect(onDoubleTap).toHaveBeenCalledTimes(1);
  expect(hook.result.current.particles).toHaveLength(8);
  run(1000);
  expect(onOpenPreview).not.toHaveBeenCalled();
});

test('two taps 300 ms apart are two single taps, each opening the preview 280 ms later', () => {
  const { onOpenPreview, onDoubleTap, tapAt } = picture();
  tapAt(START);
  run(280);
  expect(onOpenPreview).toHaveBeenCalledTimes(1);
  tapAt(START + 300);
  run(279);
  expect(onOpenPreview).toHaveBeenCalledTimes(1);
  run(1);
  expect(onOpenPreview).toHaveBeenCalledTimes(2);
  expect(onDoubleTap).not.toHaveBeenCalled();
});

test('a second tap 285 ms after the first still likes after the preview opened', () => {
  const { onOpenPreview, onDoubleTap, tapAt } = picture();
  tapAt(START);
  run(285);
  expect(onOpenPreview).toHaveBeenCalledTimes(1);
  tapAt(START + 285);
  expect(onDoubleTap).toHaveBeenCalledTimes(1);
});

test('a third quick tap starts over as a first tap', () => {
  const { onOpenPreview, onDoubleTap, tapAt } = picture();
  tapAt(START);
  tapAt(START + 100);
  tapAt(START + 200);
  expect(onDoubleTap).toHaveBeenCalledTimes(1);
  run(280);
  expect(onOpenPreview).toHaveBeenCalledTimes(1);
});

test('two bursts 100 ms apart leave exactly when their own time is up', () => {
  const { hook } = picture();
  act(() => hook.result.current.burstParticles());
  run(100);
  act(() => hook.result.current.burstParticles());
  const ids = new Set(hook.result.current.particles.map((p) => p.id));
  expect(ids.size).toBe(16);
  run(549);
  expect(hook.result.current.particles).toHaveLength(16);
  run(1);
  expect(hook.result.current.particles).toHaveLength(8);
  run(100);
  expect(hook.result.current.particles).toHaveLength(0);
});

test('particles fly mostly upward in their ranges', () => {
  const { hook } = picture();
  act(() => hook.result.current.burstParticles());
  for (const p of hook.result.current.particles) {
    expect(p.tx).toBeGreaterThanOrEqual(-60);
    expect(p.tx).toBeLessThan(60);
    expect(p.ty).toBeGreaterThanOrEqual(-84);
    expect(p.ty).toBeLessThan(36);
    expect(['#123456', '#ec4899']).toContain(p.color);
  }
});

test('under reduced motion the overlay shows at once, without particles, and still likes', () => {
  const { hook, onDoubleTap, tapAt } = picture({ reduced: true });
  tapAt(START);
  tapAt(START + 100);
  const overlay = () =>
    (hook.result.current.overlay as unknown as { __getValue(): number }).__getValue();
  expect(onDoubleTap).toHaveBeenCalledTimes(1);
  expect(hook.result.current.particles).toHaveLength(0);
  expect(overlay()).toBe(HEART_SHOWN);
  run(750);
  expect(overlay()).toBe(1);
});

test('a tap while the long-press guard holds does nothing', () => {
  const { onOpenPreview, onDoubleTap, tapAt } = picture({ guarded: true });
  tapAt(START);
  tapAt(START + 100);
  run(1000);
  expect(onOpenPreview).not.toHaveBeenCalled();
  expect(onDoubleTap).not.toHaveBeenCalled();
});
