import * as Clipboard from 'expo-clipboard';

import { apiBaseUrl } from '../core/config';
import { m } from '../messages';
import { toast } from '../shell/ui/toast';

/** Copies the site's address of a path; a failed write stays silent. */
export async function copySiteLink(path: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(apiBaseUrl() + path);
  } catch {
    return;
  }
  toast.show(m.toast_link_copied(), 'success');
}
