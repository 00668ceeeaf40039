import { api, unwrap } from '../../core/api';

export const LINK_ACCOUNT_PAGE_PATH = '/api/pages/link-account';

/** The page of the Discord link screen. */
export type LinkAccountPageData = {
  /** the linked Discord account, or null while none is linked */
  discord?: { username?: string | null } | null;
};

/** The service's answer to a role sync. */
export type RoleSyncReply = {
  notInGuild?: boolean;
  added?: string[];
  removed?: string[];
};

export type RoleSyncResult = RoleSyncReply | { error: string };

// neither request is a social action: no body and no idempotency key
export async function syncDiscordRoles(): Promise<RoleSyncReply> {
  const reply = await unwrap(api.POST<RoleSyncReply>('/api/link-account/sync'));
  return reply ?? {};
}

export async function unlinkDiscord(): Promise<void> {
  await unwrap(api.POST('/api/link-account/unlink'));
}
