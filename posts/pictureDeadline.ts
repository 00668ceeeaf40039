/** How long a picture download may take before it counts as failed. */
export const PICTURE_DOWNLOAD_MS = 30_000;

/**
 * Runs a download with the time limit: after it the request is aborted and the result is null,
 * whether or not the request heeds the abort.
 */
export async function withPictureDeadline<T>(
  work: (signal: AbortSignal) => Promise<T | null>,
  ms: number = PICTURE_DOWNLOAD_MS,
): Promise<T | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal).catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}
