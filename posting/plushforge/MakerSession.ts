import { History } from './History';

/**
 * The editor's state as its controls change it. A change still under a finger or the keyboard
 * (`change`) is shown at once but enters the undo history only when it settles: at its end, at
 * the next finished change, or at an undo.
 */
export class MakerSession<T> {
  private readonly history: History<T>;
  private current: T;
  private unsettled = false;

  constructor(initial: T) {
    this.history = new History(initial);
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  change(next: T): T {
    this.current = next;
    this.unsettled = true;
    return next;
  }

  commit(next: T): T {
    this.current = next;
    this.unsettled = false;
    this.history.push(next);
    return next;
  }

  /** Keeps a change that ended; the answer is the state to show. */
  settle(): T {
    if (this.unsettled) this.commit(this.current);
    return this.current;
  }

  undo(): T {
    this.settle();
    const back = this.history.undo();
    if (back !== null) this.current = back;
    return this.current;
  }

  redo(): T {
    if (this.unsettled) return this.current;
    const forth = this.history.redo();
    if (forth !== null) this.current = forth;
    return this.current;
  }

  canUndo(): boolean {
    return this.unsettled || this.history.canUndo();
  }

  canRedo(): boolean {
    return !this.unsettled && this.history.canRedo();
  }
}
