// The router fails imperative navigation until a navigator is mounted; such navigations wait here.

export const ROUTER_RETRY_MS = 300;
export const ROUTER_MAX_ATTEMPTS = 100;

const NOT_READY_TEXTS = [
  'imperative router is unavailable',
  'Attempted to navigate before mounting the Root Layout',
  "Couldn't find a navigation object",
];

/** True for the error the router throws while no navigator is mounted yet. */
export function isRouterNotReady(error: unknown): boolean {
  return error instanceof Error && NOT_READY_TEXTS.some((text) => error.message.includes(text));
}

/**
 * Runs a navigation now, or again every 300 ms while the router is not ready (100 attempts in all).
 * A different failure on the first attempt reaches the caller; on a later one it is logged and dropped.
 * The result cancels a pending retry.
 */
export function whenRouterReady(navigation: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let cancelled = false;

  const attempt = (first: boolean) => {
    timer = null;
    try {
      navigation();
    } catch (error) {
      if (isRouterNotReady(error)) {
        failures += 1;
        if (failures < ROUTER_MAX_ATTEMPTS && !cancelled) {
          timer = setTimeout(() => attempt(false), ROUTER_RETRY_MS);
        }
        return;
      }
      if (first) throw error;
      console.warn('[router] navigazione differita fallita', error);
    }
  };

  attempt(true);
  return () => {
    cancelled = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
