import { File } from 'expo-file-system';

import { sha256 } from '../core/sha256';
import { hex } from './hex';

/** The SHA-256 of a local file as lower-case hex, the form the service reports hashes in. */
export async function fileDigest(uri: string): Promise<string> {
  return hex(sha256(await new File(uri).bytes()));
}
