// setImmediate runs before the native side gets control back, so only a timer lets input and
// rendering go on between slices of long work.
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
