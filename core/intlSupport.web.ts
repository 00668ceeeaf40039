// Browsers carry the whole of Intl; nothing to polyfill.
export function installIntlSupport(): void {}

export function requireDisplayNamesData(_locale: string): void {}
