import { api, unwrap } from '../../core/api';

/** The user played with a spinner; the answer is not used. */
export async function sendFridaySpin(): Promise<void> {
  await unwrap(api.POST('/api/user/friday-spin', {}));
}

/** The signed-in user's music choice; the answer is not used. */
export async function sendMusicPaused(paused: boolean): Promise<void> {
  await unwrap(api.POST('/api/fumofriday/music', { body: { paused } }));
}
