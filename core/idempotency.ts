import * as Crypto from 'expo-crypto';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export function newIdempotencyKey(): string {
  return Crypto.randomUUID();
}

/** The header value: the key in double quotes (38 characters). */
export function idempotencyKeyHeader(key: string): string {
  return `"${key}"`;
}

/** Without a key a fresh one is drawn on every call, so a retried request closure sends a new key. */
export function idempotencyHeaders(key?: string): Record<string, string> {
  return { [IDEMPOTENCY_HEADER]: idempotencyKeyHeader(key ?? newIdempotencyKey()) };
}
