import { api, unwrap } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';

/** Blocks or unblocks a user; true when the service agreed, false on any failure. */
export async function setUserBlocked(userId: string, block: boolean): Promise<boolean> {
  try {
    await unwrap(
      api.POST('/api/user/block', { body: { userId, block }, headers: idempotencyHeaders() }),
    );
    return true;
  } catch {
    return false;
  }
}
