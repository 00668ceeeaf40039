import { themeChoiceOf, type ThemeName } from '../../core/themeNames';
import { createValueStore } from '../../core/valueStore';

// The signed-in account's own theme; null before the account is known or when it has none.
const store = createValueStore<ThemeName | null>(null);

/** Sets the account's theme choice (aliases accepted); anything else clears it. */
export function setAccountTheme(value: unknown): void {
  store.set(themeChoiceOf(value));
}

export function accountTheme(): ThemeName | null {
  return store.get();
}

export function useAccountTheme(): ThemeName | null {
  return store.use();
}
