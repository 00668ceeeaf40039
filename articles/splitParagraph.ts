import { hasVisibleContent } from './markdownSegments';
import type { InlineSegment } from './markdownTypes';
import type { ParagraphPart } from './markdownView';

/** A paragraph's text runs and images in order; runs with nothing visible are dropped. */
export function splitParagraph(segs: readonly InlineSegment[]): ParagraphPart[] {
  const parts: ParagraphPart[] = [];
  let run: InlineSegment[] = [];
  const close = () => {
    if (hasVisibleContent(run)) parts.push({ kind: 'text', segs: run });
    run = [];
  };
  for (const seg of segs) {
    if (seg.t === 'image') {
      close();
      parts.push({ kind: 'img', img: seg });
    } else {
      run.push(seg);
    }
  }
  close();
  return parts;
}
