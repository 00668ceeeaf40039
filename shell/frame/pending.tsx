import type { ReactNode } from 'react';

// Pieces of the frame whose own modules are still being written. Each draws nothing (or passes its
// children through) and is swapped for the real import as soon as that module lands.

export function syncSlotFromHref(_href: string): void {}

export function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function Nothing() {
  return null;
}

export function hapticTick(): void {}
