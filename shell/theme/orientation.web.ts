/** Browsers lock orientation only in full screen; the page follows the window. */
export function applyDefaultOrientation(): void {}

export function allowAnyOrientation(): void {}
