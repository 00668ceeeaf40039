import { requireDisplayNamesData } from './intlSupport';

// English is loaded with the formatting support at boot.
const loaded = new Set<string>(['en']);

/** Makes a locale's display-names data available, once per locale; a failed load is ignored. */
export function loadDisplayNamesData(locale: string): void {
  if (loaded.has(locale)) return;
  loaded.add(locale);
  try {
    requireDisplayNamesData(locale);
  } catch {
    // names fall back to the engine's own or to codes
  }
}
