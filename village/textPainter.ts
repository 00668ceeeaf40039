import {
  PaintStyle,
  Skia,
  TextAlign,
  type SkCanvas,
  type SkParagraph,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';

import { Lru } from './lru';

export type TextBlock = {
  /** none when texts cannot be laid out here (a browser whose fonts did not load) */
  paragraph: SkParagraph | null;
  /** painted first, at the same point, so the text reads on any ground */
  outline: SkParagraph | null;
  width: number;
  height: number;
};

export const INK = '#2b2118';
const NO_TEXT: TextBlock = { paragraph: null, outline: null, width: 0, height: 0 };
/** Laid-out texts kept between frames: the names, plates and bubbles of one view. */
const KEPT_TEXTS = 300;
const NAME_SIZE = 11;
const SIGN_SIZE = 12;

/**
 * Lays out the scene's texts and keeps them, so a steady frame lays out nothing. The browser
 * needs the app's typefaces in a provider; on the phone the system's serve.
 */
export class TextPainter {
  // by style, then by text: a steady frame builds no key strings
  private readonly kept = new Map<string | number, Map<string | number, Lru<string, TextBlock>>>();
  /** set once laying out failed: the scene then goes on without its texts */
  private failed = false;

  constructor(
    private readonly fonts?: SkTypefaceFontProvider,
    private readonly family = 'Outfit',
  ) {}

  name(text: string, colour: string): TextBlock {
    return this.block('n', colour, text, NAME_SIZE, colour, 700, Infinity, true);
  }

  tag(text: string, fontSize: number, colour: string): TextBlock {
    return this.block(fontSize, colour, text, fontSize, colour, 800, Infinity, false);
  }

  sign(text: string, maxWidth: number): TextBlock {
    return this.block('s', maxWidth, text, SIGN_SIZE, INK, 500, maxWidth, false);
  }

  private block(
    kind: string | number,
    variant: string | number,
    text: string,
    fontSize: number,
    colour: string,
    weight: number,
    maxWidth: number,
    outlined: boolean,
  ): TextBlock {
    let byVariant = this.kept.get(kind);
    if (!byVariant) this.kept.set(kind, (byVariant = new Map()));
    let texts = byVariant.get(variant);
    if (!texts) byVariant.set(variant, (texts = new Lru(KEPT_TEXTS)));
    const known = texts.get(text);
    if (known) return known;
    if (this.failed) return NO_TEXT;
    let paragraph: SkParagraph;
    let outline: SkParagraph | null;
    try {
      paragraph = this.layout(text, fontSize, colour, weight, maxWidth, false);
      outline = outlined ? this.layout(text, fontSize, '#000000', weight, maxWidth, true) : null;
    } catch {
      // without a typeface (the browser's fonts failed to load) no text can be set
      this.failed = true;
      return NO_TEXT;
    }
    const width = Math.ceil(
      maxWidth === Infinity ? paragraph.getMaxIntrinsicWidth() : paragraph.getLongestLine(),
    );
    const made = { paragraph, outline, width, height: Math.ceil(paragraph.getHeight()) };
    texts.set(text, made);
    return made;
  }

  private layout(
    text: string,
    fontSize: number,
    colour: string,
    weight: number,
    maxWidth: number,
    stroke: boolean,
  ): SkParagraph {
    const builder = Skia.ParagraphBuilder.Make({ textAlign: TextAlign.Center }, this.fonts);
    const style = {
      color: Skia.Color(colour),
      fontSize,
      fontFamilies: [this.family],
      fontStyle: { weight },
    };
    if (stroke) {
      const paint = Skia.Paint();
      paint.setStyle(PaintStyle.Stroke);
      paint.setStrokeWidth(3);
      paint.setColor(Skia.Color(colour));
      builder.pushStyle(style, paint);
    } else builder.pushStyle(style);
    builder.addText(text);
    const paragraph = builder.build();
    paragraph.layout(maxWidth === Infinity ? 100000 : maxWidth);
    // laid out again as wide as its text, so its lines are centred in the width the callers
    // place it by, not in the width it was wrapped to
    paragraph.layout(
      Math.ceil(
        maxWidth === Infinity ? paragraph.getMaxIntrinsicWidth() : paragraph.getLongestLine(),
      ) + 1,
    );
    return paragraph;
  }
}

export function paintBlock(canvas: SkCanvas, block: TextBlock, x: number, y: number): void {
  block.outline?.paint(canvas, x, y);
  block.paragraph?.paint(canvas, x, y);
}
