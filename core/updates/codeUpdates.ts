import * as Updates from 'expo-updates';

/** Over-the-air updates of the app's code. */
export type CodeUpdates = {
  enabled(): boolean;
  /** True when a newer update or a roll-back to the embedded code is available. */
  check(): Promise<boolean>;
  /** Downloads it; true when new code or a roll-back is ready to run. */
  fetch(): Promise<boolean>;
  reload(): Promise<void>;
};

export const codeUpdates: CodeUpdates = {
  enabled: () => Updates.isEnabled === true,
  async check() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable || result.isRollBackToEmbedded;
  },
  async fetch() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew || result.isRollBackToEmbedded;
  },
  reload: () => Updates.reloadAsync(),
};
