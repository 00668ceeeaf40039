/*
 * Describes a caption and makes one in three ways: the first of a design, one added later, and
 * those read from a shared design. The two makers derive place and size from the picture, while
 * sanitizeLayers builds fresh objects from unknown data, so nothing outside the known fields gets
 * through. All of them give a complete layer, so drawing code needs no defaults.
 */
import { cutText } from '../cutText';
import { clamp, isFiniteNumber } from './numbers';

export type TextAlign = 'left' | 'center' | 'right';

/** One caption of the picture maker; positions and sizes in pixels of the composed picture. */
export type TextLayer = {
  id: number;
  text: string;
  x: number;
  y: number;
  fontSize: number;
  color: string;
  strokeColor: string;
  strokeWidth: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
  align: TextAlign;
};

/**
 * A shared layer keeps its font only if it equals one of these values exactly, so changing a value
 * resets older shared designs to the default font.
 */
export const FONT_OPTIONS: readonly { value: string; label: string }[] = [
  { value: 'Arial, sans-serif', label: 'Arial' },
  { value: 'Impact, Arial Black, sans-serif', label: 'Impact' },
  { value: 'Georgia, serif', label: 'Georgia' },
  { value: "'Courier New', monospace", label: 'Mono' },
  { value: 'Comic Sans MS, cursive', label: 'Comic Sans' },
];

const DEFAULT_FONT = 'Arial, sans-serif';
/**
 * Only six hex digits pass; short forms such as #fff and colour names take the fallback.
 */
const COLOUR = /^#[0-9a-f]{6}$/i;
const MAX_SHARED_LAYERS = 50;
const MAX_TEXT_UNITS = 500;

/**
 * Sets the text around the middle of the top fifth, where a band of ratio 0.2 lies. For 1000 by
 * 800 the font size is 70, x is 40 and y is 80 - 35 = 45.
 */
export function firstLayer(id: number, text: string, W: number, H: number): TextLayer {
  const fontSize = Math.round(W * 0.07);
  return {
    id,
    text,
    x: Math.round(W * 0.04),
    y: Math.round(H * 0.2) / 2 - Math.round(fontSize * 0.5),
    fontSize,
    color: '#000000',
    strokeColor: '#ffffff',
    strokeWidth: 0,
    fontFamily: DEFAULT_FONT,
    bold: false,
    italic: false,
    align: 'left',
  };
}

export function newLayer(
  id: number,
  W: number,
  canvasHeight: number,
  bandTop: boolean,
  bandBottom: boolean,
  bandHeight: number,
): TextLayer {
  // With a single band the caption goes to that band's middle, otherwise to the canvas's. For
  // height 1000 and a band of 200, y is 70 for top, 870 for bottom and 470 for both or neither.
  let y = canvasHeight / 2 - 30;
  if (bandTop && !bandBottom) y = bandHeight / 2 - 30;
  else if (bandBottom && !bandTop) y = canvasHeight - bandHeight / 2 - 30;
  return {
    id,
    text: 'Plushforge',
    x: W / 2 - 100,
    y,
    fontSize: Math.round(W * 0.07),
    color: '#000000',
    strokeColor: '#000000',
    strokeWidth: 0,
    fontFamily: DEFAULT_FONT,
    bold: false,
    italic: false,
    align: 'left',
  };
}

function colour(value: unknown, fallback: string): string {
  return typeof value === 'string' && COLOUR.test(value) ? value : fallback;
}

/** Layers of a shared design, each field checked and bounded; never fails. */
export function sanitizeLayers(raw: unknown, W: number, H: number): TextLayer[] {
  if (!Array.isArray(raw)) return [];
  const kept: TextLayer[] = [];
  // The cut comes before the checks, so skipped entries use up the limit too. A layer without a
  // usable id gets its place among the kept ones, counted from 1.
  for (const entry of raw.slice(0, MAX_SHARED_LAYERS)) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const r = entry as Record<string, unknown>;
    const fonts = FONT_OPTIONS.map((f) => f.value);
    kept.push({
      id: isFiniteNumber(r.id) ? Math.round(clamp(r.id, 0, 1_000_000)) : kept.length + 1,
      text: typeof r.text === 'string' ? cutText(r.text, MAX_TEXT_UNITS) : '',
      x: isFiniteNumber(r.x) ? clamp(r.x, -W, 2 * W) : 0,
      y: isFiniteNumber(r.y) ? clamp(r.y, -H, 2 * H) : 0,
      fontSize: isFiniteNumber(r.fontSize) ? clamp(r.fontSize, 4, 400) : Math.round(W * 0.07),
      color: colour(r.color, '#000000'),
      strokeColor: colour(r.strokeColor, '#ffffff'),
      strokeWidth: isFiniteNumber(r.strokeWidth) ? clamp(r.strokeWidth, 0, 40) : 0,
      fontFamily:
        typeof r.fontFamily === 'string' && fonts.includes(r.fontFamily)
          ? r.fontFamily
          : DEFAULT_FONT,
      bold: r.bold === true,
      italic: r.italic === true,
      align: r.align === 'center' || r.align === 'right' ? r.align : 'left',
    });
  }
  return kept;
}
