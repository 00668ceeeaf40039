// The browser has no secure store; the page's localStorage stands in for it.

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function secureGet(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function secureSet(key: string, value: string): boolean {
  try {
    const store = storage();
    if (!store) return false;
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function secureGetAsync(key: string): Promise<string | null> {
  return secureGet(key);
}

export async function secureSetAsync(key: string, value: string): Promise<boolean> {
  return secureSet(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  try {
    storage()?.removeItem(key);
  } catch {
    // nothing to undo
  }
}
