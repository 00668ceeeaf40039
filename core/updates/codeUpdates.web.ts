import type { CodeUpdates } from './codeUpdates';

export type { CodeUpdates } from './codeUpdates';

// The web build always loads the site's current code.
export const codeUpdates: CodeUpdates = {
  enabled: () => false,
  check: async () => false,
  fetch: async () => false,
  reload: async () => undefined,
};
