let counter = 0;

/** A fresh tier id: the time, `n` and a shared counter in base 36, at most 12 characters. */
export function newTierId(n = 0): string {
  counter = (counter + 1) % 1_000_000;
  const small = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return (Date.now().toString(36) + small.toString(36) + counter.toString(36)).slice(-12);
}
