export type FailureSink = (error: unknown, source: 'global' | 'promise') => void;

type PromiseTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
};

/** Wraps the runtime's fatal-error handler and, outside development, tracks unhandled rejections. */
export function installGlobalHandlers(sink: FailureSink): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    sink(error, 'global');
    previous(error, isFatal);
  });
  // development keeps React Native's own rejection warnings
  const hermes = (globalThis as { HermesInternal?: PromiseTracker }).HermesInternal;
  if (!__DEV__ && hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, error) => sink(error, 'promise'),
    });
  }
}
