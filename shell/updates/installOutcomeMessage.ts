import type { InstallOutcome } from '../../core/updates/verifiedInstall';
import { m } from '../../messages';

// A run that started the installer or that the user stopped has nothing to say.
const MESSAGES: Partial<Record<InstallOutcome, () => string>> = {
  refused: m.app_update_verify_failed,
  size_mismatch: m.app_update_verify_failed,
  hash_mismatch: m.app_update_verify_failed,
  download_failed: m.app_update_download_failed,
  install_failed: m.app_update_install_failed,
};

/** The error text of a package install that went wrong, or null. */
export function installOutcomeMessage(outcome: InstallOutcome): string | null {
  const message = MESSAGES[outcome];
  return message ? message() : null;
}
