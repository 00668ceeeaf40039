import type { TradingCard } from './tradingCard';
import { revealFx } from './revealFx';

export type PackPhase = 'revealing' | 'summary' | 'flying';

export type PackOpeningState = {
  /** the card being revealed; -1 once the summary shows */
  index: number;
  phase: PackPhase;
  turned: boolean;
  /** a card is entering or leaving */
  busy: boolean;
  /** indices of the summary cards that have started to fly */
  flying: ReadonlySet<number>;
};

/** The animations the machine starts; the modal drives them on the native driver. */
export type PackMotion = {
  /** visibility and pop to 1, entry to 0 (1 when `reduced`), then entry to 1 over `duration` */
  enter: (duration: number, reduced: boolean) => void;
  /** wait, grow a little and settle back */
  pop: () => void;
  /** fade the card out over `duration` */
  leave: (duration: number) => void;
};

export type PackOpeningDeps = {
  motion: PackMotion;
  reduced: () => boolean;
  onChange: (state: PackOpeningState) => void;
  onComplete: (ids: string[]) => void;
  haptic: (ms: number) => void;
  hapticPattern: (pattern: readonly number[]) => void;
};

export const PACK_TIMING = {
  firstEnter: 380,
  laterEnter: 440,
  firstTurn: 360,
  laterTurn: 420,
  leave: 200,
  nextAfterLeave: 240,
  flyStagger: 110,
  complete: 850,
  summaryEnter: 420,
  summaryStagger: 70,
  flight: 700,
  pop: { wait: 250, grow: 220, settle: 330, scale: 1.07 },
} as const;

/**
 * The reveal of a freshly opened pack. Every timer lives in one list that each transition clears
 * before it adds its own, so a turn, a next card and the fly-out never overlap after a skip.
 */
export class PackOpening {
  private state: PackOpeningState = {
    index: -1,
    phase: 'revealing',
    turned: false,
    busy: false,
    flying: new Set(),
  };
  private timers: ReturnType<typeof setTimeout>[] = [];
  private completed = false;

  constructor(
    private readonly cards: readonly TradingCard[],
    private readonly deps: PackOpeningDeps,
  ) {}

  get current(): PackOpeningState {
    return this.state;
  }

  start(): void {
    this.show(0);
  }

  advance(): void {
    const { busy, phase, turned, index } = this.state;
    if (busy || phase !== 'revealing') return;
    if (!turned) {
      this.clearTimers();
      this.flip(index);
      return;
    }
    this.set({ busy: true });
    this.deps.motion.leave(this.deps.reduced() ? 0 : PACK_TIMING.leave);
    this.after(PACK_TIMING.nextAfterLeave, () => this.show(index + 1));
  }

  dismiss(): void {
    const { phase } = this.state;
    if (phase === 'flying') return;
    if (phase === 'summary') {
      this.fly();
      return;
    }
    this.clearTimers();
    this.toSummary();
  }

  fly(): void {
    if (this.state.phase === 'flying') return;
    this.clearTimers();
    this.set({ phase: 'flying' });
    this.deps.hapticPattern([25, 40, 50]);
    this.cards.forEach((_, i) => {
      this.after(PACK_TIMING.flyStagger * i, () => {
        this.set({ flying: new Set([...this.state.flying, i]) });
      });
    });
    this.after(PACK_TIMING.complete, () => {
      if (this.completed) return;
      this.completed = true;
      this.deps.onComplete(this.cards.map((card) => card.id));
    });
  }

  dispose(): void {
    this.clearTimers();
  }

  private show(i: number): void {
    this.clearTimers();
    if (i >= this.cards.length) {
      this.toSummary();
      return;
    }
    const first = i === 0;
    const reduced = this.deps.reduced();
    this.set({ busy: true, turned: false, index: i });
    this.deps.motion.enter(
      reduced ? 0 : first ? PACK_TIMING.firstEnter : PACK_TIMING.laterEnter,
      reduced,
    );
    this.after(first ? PACK_TIMING.firstTurn : PACK_TIMING.laterTurn, () => this.flip(i));
  }

  private flip(i: number): void {
    this.set({ turned: true, busy: false });
    this.deps.hapticPattern([35, 45]);
    if (!this.deps.reduced() && revealFx(this.cards[i]?.rarity).pop) this.deps.motion.pop();
  }

  private toSummary(): void {
    this.set({ index: -1, busy: false, phase: 'summary' });
    this.deps.haptic(35);
  }

  private set(patch: Partial<PackOpeningState>): void {
    this.state = { ...this.state, ...patch };
    this.deps.onChange(this.state);
  }

  private after(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}
