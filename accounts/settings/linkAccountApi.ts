import * as v from 'valibot';

import { type InferOutput, maybeFlag, nullableText, readAnswer, texts } from '../../core/schema';
import { api, unwrap } from '../../core/api';

export const LINK_ACCOUNT_PAGE_PATH = '/api/pages/link-account';

/** The page of the Discord link screen. */
export const LinkAccountPageData = v.object({
  /** the linked Discord account, or null while none is linked */
  discord: v.fallback(v.nullable(v.object({ username: nullableText() })), null),
});
export type LinkAccountPageData = InferOutput<typeof LinkAccountPageData>;

/** The service's answer to a role sync. */
export const RoleSyncReply = v.object({
  notInGuild: maybeFlag(),
  added: v.optional(texts()),
  removed: v.optional(texts()),
});
export type RoleSyncReply = InferOutput<typeof RoleSyncReply>;

export type RoleSyncResult = RoleSyncReply | { error: string };

// neither request is a social action: no body and no idempotency key
export async function syncDiscordRoles(): Promise<RoleSyncReply> {
  const reply = await unwrap(api.POST('/api/link-account/sync'));
  return readAnswer(RoleSyncReply, reply ?? {});
}

export async function unlinkDiscord(): Promise<void> {
  await unwrap(api.POST('/api/link-account/unlink'));
}
