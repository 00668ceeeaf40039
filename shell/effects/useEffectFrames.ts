/*
 * Steps a simulation once per animation frame and hands each frame's numbers to the UI through a
 * shared value. The hook builds the simulation on its first render, passes it window size changes
 * and pointer events, and starts or stops the loop as the app enters or leaves the active state.
 * The loop reads the size through a function, so a new size reaches the next step without a
 * restart.
 */
import { useEffect, useRef } from 'react';
import { AppState, useWindowDimensions } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { subscribeEffectPointer } from './effectPointer';
import type { EffectSimulation } from './effectSimulation';

export type EffectFrames = { data: SharedValue<number[]>; width: number; height: number };

/** Scheduling of animation frames; tests drive the loop through a fake. */
export type FrameClock = {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
};

const platformClock: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * The loop that drives one overlay's simulation: frames only while the app is active, dt 0 on
 * the first frame of every start, so background time never counts.
 */
export function runEffectFrames(
  sim: EffectSimulation,
  size: () => { width: number; height: number },
  publish: (frame: number[]) => void,
  clock: FrameClock = platformClock,
): { start(): void; stop(): void; running(): boolean } {
  // Holds the pending request and is also the running flag, so it must go back to null once the
  // frame fires or is cancelled.
  let handle: number | null = null;
  let lastFrame: number | null = null;
  // Simulation time in seconds. A start does not reset it, so the simulation goes on from where it
  // paused.
  let t = 0;
  const frame = (time: number) => {
    handle = null;
    // Frame times are in milliseconds: 1000 then 1016 gives a dt of 0.016. A time that runs
    // backwards gives 0, so t never falls.
    const dt = lastFrame === null ? 0 : Math.max(0, (time - lastFrame) / 1000);
    lastFrame = time;
    t += dt;
    const { width, height } = size();
    // the shared value needs a list of its own: the simulation reuses its buffer
    publish(sim.step(dt, t, width, height).slice());
    handle = clock.request(frame);
  };
  return {
    start() {
      // A second start with a frame pending would set two chains of frames going, so it does
      // nothing.
      if (handle !== null) return;
      lastFrame = null;
      handle = clock.request(frame);
    },
    stop() {
      if (handle !== null) clock.cancel(handle);
      handle = null;
    },
    running: () => handle !== null,
  };
}

export function useEffectFrames(
  createSimulation: (width: number, height: number) => EffectSimulation,
): EffectFrames {
  const { width, height } = useWindowDimensions();
  const data = useSharedValue<number[]>([]);
  const sizeRef = useRef({ width, height });
  const simRef = useRef<EffectSimulation | null>(null);
  if (simRef.current === null) simRef.current = createSimulation(width, height);

  useEffect(() => {
    const previous = sizeRef.current;
    // On mount the ref already holds this size, so resize is left for real changes.
    if (previous.width === width && previous.height === height) return;
    sizeRef.current = { width, height };
    simRef.current?.resize?.(width, height);
  }, [width, height]);

  useEffect(() => {
    const sim = simRef.current as EffectSimulation;
    const unsubscribe = subscribeEffectPointer(sim);
    const loop = runEffectFrames(
      sim,
      () => sizeRef.current,
      (frame) => {
        data.value = frame;
      },
    );
    if (AppState.currentState === 'active') loop.start();
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') loop.start();
      else loop.stop();
    });
    return () => {
      loop.stop();
      listener.remove();
      unsubscribe();
    };
  }, [data]);

  return { data, width, height };
}
