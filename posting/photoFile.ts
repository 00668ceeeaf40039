import { File } from 'expo-file-system';

import { sha256 } from '../core/sha256';
import { hex } from './hex';

/** Adds a local file to a form the way the platform's upload reads it. */
export async function appendFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  form.append(field, { uri, name, type } as unknown as Blob);
}

/** The SHA-256 of a local file as lower-case hex, the form the service reports hashes in. */
export async function fileDigest(uri: string): Promise<string> {
  return hex(sha256(await new File(uri).bytes()));
}
