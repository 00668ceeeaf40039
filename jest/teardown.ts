// Timers a test file leaves behind (the query cache's collection timers, a toast's hide timer, a
// store's unmount delay) would keep the worker process alive after the file's last test. They are
// let go, not cleared, once the file is done, so no test sees a difference.
const pending = new Set<{ unref?: () => unknown }>();
let done = false;

function tracked<T extends (...args: never[]) => unknown>(start: T): T {
  const wrapped = ((...args: Parameters<T>) => {
    const timer = start(...args) as { unref?: () => unknown };
    // one started after the file is done (a late retry, say) is let go at once
    if (done) timer.unref?.();
    else pending.add(timer);
    return timer;
  }) as T;
  return Object.assign(wrapped, start);
}

globalThis.setTimeout = tracked(globalThis.setTimeout);
globalThis.setInterval = tracked(globalThis.setInterval);

afterAll(() => {
  done = true;
  for (const timer of pending) timer.unref?.();
  pending.clear();
});
