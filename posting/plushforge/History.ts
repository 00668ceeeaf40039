export const HISTORY_MAX = 500;

// editor states are plain data: texts, numbers, flags and lists of them
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The editor's undo history; states are copied in and out, so no caller shares one with it. */
export class History<T> {
  private list: T[];
  private index = 0;

  constructor(initial: T) {
    this.list = [copy(initial)];
  }

  push(state: T): void {
    this.list = this.list.slice(0, this.index + 1);
    this.list.push(copy(state));
    if (this.list.length > HISTORY_MAX) this.list = this.list.slice(-HISTORY_MAX);
    this.index = this.list.length - 1;
  }

  reset(state: T): void {
    this.list = [copy(state)];
    this.index = 0;
  }

  undo(): T | null {
    if (this.index === 0) return null;
    this.index -= 1;
    return copy(this.list[this.index] as T);
  }

  redo(): T | null {
    if (this.index >= this.list.length - 1) return null;
    this.index += 1;
    return copy(this.list[this.index] as T);
  }

  canUndo(): boolean {
    return this.index > 0;
  }

  canRedo(): boolean {
    return this.index < this.list.length - 1;
  }
}
