/** Answers that concern the whole app rather than the screen that asked. */
export type ApiEvent =
  | { type: 'client_outdated'; minVersion: string | undefined }
  // carries the session cookie: never log, report or store it
  | { type: 'unauthorized'; cookie: string }
  | { type: 'maintenance' };

export type ApiEventListener = (event: ApiEvent) => void;

const listeners = new Set<ApiEventListener>();

export function onApiEvent(listener: ApiEventListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Delivers to a copy of the listeners in subscription order; one listener's failure never stops the others. */
export function emitApiEvent(event: ApiEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // a broken listener must not keep the event from the rest
    }
  }
}
