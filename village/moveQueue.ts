/*
 * Collects a player's steps and turns and sends them as move actions, one request at a time. A
 * step or turn triggers a flush, which does nothing while a request is out; its answer then
 * flushes whatever gathered meanwhile. A refusal that carries a cell drops the waiting steps and
 * reports that cell, unless the epoch has changed since sending.
 */
import { facingBetween } from './facing';
import type { ActionResult, VillageAction } from './villageRecords';
import type { Facing } from './villageConstants';

export const MOVE_STEPS_PER_REQUEST = 12;

type Cell = { x: number; y: number };

/**
 * The player's steps on their way to the service: one request at a time, the steps taken
 * meanwhile gathered into the next one.
 */
export class MoveQueue {
  pending: Cell[] = [];
  facing: Facing = 'down';
  turned = false;
  inFlight = false;
  epoch = 0;

  constructor(
    private readonly send: (action: VillageAction) => Promise<ActionResult>,
    private readonly onReject: (x: number, y: number) => void,
  ) {}

  get busy(): boolean {
    return this.inFlight || this.pending.length > 0;
  }

  step(x: number, y: number, facing: Facing): void {
    this.pending.push({ x, y });
    this.facing = facing;
    this.turned = false;
    this.flush();
  }

  turn(facing: Facing): void {
    this.facing = facing;
    if (this.pending.length === 0) this.turned = true;
    this.flush();
  }

  /**
   * The request already out cannot be recalled, so raising the epoch makes its late refusal
   * harmless. inFlight stays set until that answer arrives.
   */
  clear(): void {
    this.pending = [];
    this.turned = false;
    this.epoch++;
  }

  flush(): void {
    if (this.inFlight || (this.pending.length === 0 && !this.turned)) return;
    const steps = this.pending.splice(0, MOVE_STEPS_PER_REQUEST);
    const next = this.pending[0];
    const facing =
      next && steps.length > 0 ? facingBetween(steps[steps.length - 1]!, next) : this.facing;
    this.turned = false;
    this.inFlight = true;
    const epoch = this.epoch;
    const settle = (result: ActionResult | undefined): void => {
      if (
        result &&
        epoch === this.epoch &&
        !result.ok &&
        typeof result.x === 'number' &&
        typeof result.y === 'number'
      ) {
        this.pending = [];
        this.turned = false;
        this.epoch++;
        this.onReject(result.x, result.y);
      }
      this.inFlight = false;
      if (this.pending.length > 0 || this.turned) this.flush();
    };
    // A failed send settles with no result, so its steps count as made and the queue moves on.
    this.send({ type: 'move', steps, facing }).then(settle, () => settle(undefined));
  }
}
