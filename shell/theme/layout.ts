/** Maximum content widths, growing with the size name. */
export const MAX_W = { sm: 384, md: 448, lg: 512, xl: 576, '6xl': 1152 } as const;

/** Window widths from which each breakpoint's value applies, smallest first. */
export const BREAKPOINTS = { sm: 640, md: 768, lg: 1024, xl: 1280, '2xl': 1536 } as const;

export type BreakpointName = keyof typeof BREAKPOINTS;
export type BpValues<T> = { base: T } & Partial<Record<BreakpointName, T>>;

/** The value for a window width: the largest breakpoint reached that has a value, else base. */
export function bpValue<T>(values: BpValues<T>, width: number): T {
  let value = values.base;
  for (const [name, from] of Object.entries(BREAKPOINTS) as [BreakpointName, number][]) {
    if (width < from) break;
    const given = values[name];
    if (given !== undefined) value = given;
  }
  return value;
}
