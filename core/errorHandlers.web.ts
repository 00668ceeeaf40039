/**
 * Forwards the browser's uncaught errors and unhandled rejections to the sink, doing nothing where
 * no window exists.
 */
export type FailureSink = (error: unknown, source: 'global' | 'promise') => void;

export function installGlobalHandlers(sink: FailureSink): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => sink(event.error ?? event.message, 'global'));
  window.addEventListener('unhandledrejection', (event) => sink(event.reason, 'promise'));
}
