import type { EffectSimulation } from './effectSimulation';

/** The part of a touch event the bus reads: the touch's page coordinates. */
export type EffectTouchEvent = { nativeEvent: { pageX: number; pageY: number } };

const simulations = new Set<EffectSimulation>();
// time of the last touch event in ms, 0 while no finger is down
let lastTime = 0;

export function subscribeEffectPointer(simulation: EffectSimulation): () => void {
  simulations.add(simulation);
  return () => {
    simulations.delete(simulation);
  };
}

export function onEffectTouchStart(event: EffectTouchEvent): void {
  const { pageX: x, pageY: y } = event.nativeEvent;
  lastTime = Date.now();
  for (const sim of [...simulations]) {
    sim.down?.(x, y);
    sim.move?.(x, y, 0);
  }
}

export function onEffectTouchMove(event: EffectTouchEvent): void {
  const { pageX: x, pageY: y } = event.nativeEvent;
  const now = Date.now();
  const dt = lastTime === 0 ? 0 : (now - lastTime) / 1000;
  lastTime = now;
  for (const sim of [...simulations]) sim.move?.(x, y, dt);
}

export function onEffectTouchEnd(): void {
  lastTime = 0;
  for (const sim of [...simulations]) sim.up?.();
}
