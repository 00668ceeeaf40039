import type { ImageSegment, InlineSegment } from './markdownTypes';

function isBlankText(seg: InlineSegment): boolean {
  return seg.t === 'br' || (seg.t === 'text' && seg.text.trim() === '');
}

/** The images of content that holds nothing else (blank text and line breaks aside), or null. */
export function imagesOnly(segs: readonly InlineSegment[]): ImageSegment[] | null {
  const images: ImageSegment[] = [];
  for (const seg of segs) {
    if (seg.t === 'image') images.push(seg);
    else if (!isBlankText(seg)) return null;
  }
  return images.length > 0 ? images : null;
}

/** Whether content shows anything beyond blank text and line breaks. */
export function hasVisibleContent(segs: readonly InlineSegment[]): boolean {
  return segs.some((seg) => !isBlankText(seg));
}

/** The plain text of inline content: a line break reads as one space, an image as its alt text. */
export function inlineText(segs: readonly InlineSegment[]): string {
  let out = '';
  for (const seg of segs) {
    switch (seg.t) {
      case 'text':
      case 'code':
        out += seg.text;
        break;
      case 'br':
        out += ' ';
        break;
      case 'image':
        out += seg.alt;
        break;
      default:
        out += inlineText(seg.segs);
    }
  }
  return out;
}
