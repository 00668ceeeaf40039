import { normalizePath } from '../bars/barRules';

// the tabs and full-screen tools handle the keyboard themselves
const KEYBOARD_FREE = new Set(['/', '/feed', '/plushpedia', '/upload', '/village/play']);

export function isKeyboardFreePath(path: string): boolean {
  return KEYBOARD_FREE.has(normalizePath(path));
}

/** How much of a view, placed at top with the given height, the keyboard covers. */
export function coveredBy(viewTop: number, viewHeight: number, keyboardTop: number): number {
  return Math.max(0, viewTop + viewHeight - keyboardTop);
}
