import { sha256 } from '../core/sha256';
import { hex } from './hex';

// In the browser a picked or re-encoded picture is a blob: or data: address.

async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export async function fileDigest(uri: string): Promise<string> {
  const bytes = new Uint8Array(await (await blobOf(uri)).arrayBuffer());
  return hex(sha256(bytes));
}
