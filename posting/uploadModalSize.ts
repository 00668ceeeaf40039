/**
 * Limits the upload modal to a share of the screen height and a fixed maximum, both picked by
 * screen width.
 */
export type ModalSize = { screen: number; max: number };

export const UPLOAD_MODAL_PHONE_MAX_WIDTH = 640;
export const UPLOAD_MODAL_PHONE: ModalSize = { screen: 0.92, max: 860 };
export const UPLOAD_MODAL_COMPACT: ModalSize = { screen: 0.85, max: 720 };

export function uploadModalSize(width: number): ModalSize {
  // A width of exactly 640 already counts as compact.
  return width < UPLOAD_MODAL_PHONE_MAX_WIDTH ? UPLOAD_MODAL_PHONE : UPLOAD_MODAL_COMPACT;
}

export function uploadModalHeight(width: number, height: number): number {
  const size = uploadModalSize(width);
  return Math.round(Math.min(height * size.screen, size.max));
}

/** The same height as a style text of the web build. */
export function uploadModalCss(size: ModalSize): string {
  // Rounding keeps floating-point remainders out of the style text.
  return `min(${Math.round(size.screen * 100)}dvh, ${size.max}px)`;
}
