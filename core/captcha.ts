import { solveAltcha } from './altcha';
import { api, unwrap } from './api';
import { ApiProblem } from './apiProblem';
import { createListenerSet } from './listenerSet';

/** What the captcha overlay shows: visible while solving. */
export type CaptchaProgress = { solving: boolean; progress: number };

const progressListeners = createListenerSet<CaptchaProgress>();
// Two guarded requests may solve at once; the overlay must stay up until the last one ends.
let solvers = 0;

export function onCaptchaProgress(listener: (event: CaptchaProgress) => void): () => void {
  return progressListeners.add(listener);
}

export function isCaptchaRequired(error: unknown): boolean {
  if (!(error instanceof ApiProblem) || error.status !== 403) return false;
  const reason = error.details.error;
  return (
    error.code === 'captcha_required' ||
    reason === 'captcha_required' ||
    reason === 'Captcha required'
  );
}

/** Fetches a challenge, solves it and posts the solution; the overlay is hidden whatever happens. */
export async function refillWithCaptcha(): Promise<void> {
  solvers++;
  progressListeners.emit({ solving: true, progress: 0 });
  try {
    const challenge = await unwrap(api.GET('/api/captcha/challenge'));
    const altcha = await solveAltcha(challenge, {
      onProgress: (progress) => progressListeners.emit({ solving: true, progress }),
    });
    await unwrap(api.POST('/api/captcha/verify', { body: { altcha } }));
  } finally {
    solvers--;
    if (solvers === 0) progressListeners.emit({ solving: false, progress: 1 });
  }
}

/**
 * Runs a protected request; a captcha requirement is answered once and the request sent again.
 * The function builds the whole request, so the second run is a fresh one.
 */
export async function guarded<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (!isCaptchaRequired(error)) throw error;
  }
  await refillWithCaptcha();
  return request();
}
