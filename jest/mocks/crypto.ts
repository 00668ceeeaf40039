/*
 * Backs the crypto API with Node's own module, so hashes are real and random values differ between
 * runs.
 */
import { createHash, randomBytes, randomUUID as nodeRandomUUID, webcrypto } from 'node:crypto';

export enum CryptoDigestAlgorithm {
  SHA1 = 'SHA-1',
  SHA256 = 'SHA-256',
  SHA384 = 'SHA-384',
  SHA512 = 'SHA-512',
  MD5 = 'MD5',
}
export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

const nodeAlgorithm: Record<string, string> = {
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-384': 'sha384',
  'SHA-512': 'sha512',
  MD5: 'md5',
};

export function randomUUID(): string {
  return nodeRandomUUID();
}
export function getRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(count));
}
export async function getRandomBytesAsync(count: number): Promise<Uint8Array> {
  return getRandomBytes(count);
}
/**
 * Fills the caller's array in place and returns that same array.
 */
export function getRandomValues<T extends ArrayBufferView>(array: T): T {
  return webcrypto.getRandomValues(array as never) as T;
}
export async function digestStringAsync(
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options?: { encoding?: CryptoEncoding },
): Promise<string> {
  // An algorithm missing from the map is hashed as SHA-256 instead of throwing.
  const hash = createHash(nodeAlgorithm[algorithm] ?? 'sha256').update(data, 'utf8');
  return hash.digest(options?.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex');
}
export async function digest(
  algorithm: CryptoDigestAlgorithm,
  data: ArrayBufferView | ArrayBuffer,
) {
  // A view may cover part of its buffer, so offset and length keep the neighbouring bytes out of
  // the hash.
  const bytes =
    data instanceof ArrayBuffer
      ? Buffer.from(data)
      : Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  const out = createHash(nodeAlgorithm[algorithm] ?? 'sha256')
    .update(bytes)
    .digest();
  // A Node Buffer can sit inside a larger shared ArrayBuffer; slicing copies out just the digest,
  // 32 bytes for SHA-256.
  return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
}
