// In-memory stand-in for the secure key-value store; `__reset` clears it between tests.
const values = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 1;
export function getItem(key: string): string | null {
  // Null is returned only for a key that was not stored.
  return values.has(key) ? (values.get(key) as string) : null;
}
export function setItem(key: string, value: string): void {
  values.set(key, String(value));
}
/**
 * The async functions work on the same map as the sync ones, so a value written through one form
 * is readable at once through the other.
 */
export async function getItemAsync(key: string): Promise<string | null> {
  return getItem(key);
}
export async function setItemAsync(key: string, value: string): Promise<void> {
  setItem(key, value);
}
export async function deleteItemAsync(key: string): Promise<void> {
  // Deleting an unknown key resolves without an error.
  values.delete(key);
}
export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
export function canUseBiometricAuthentication(): boolean {
  return false;
}
export function __reset(): void {
  values.clear();
}
