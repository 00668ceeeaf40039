import type { ImageSegment, InlineSegment } from './markdownTypes';

/** What leaves the renderer: a tapped or held image, and an outside link. */
export type MarkdownHandlers = {
  onImage: (src: string, alt: string) => void;
  onExternal: (href: string) => void;
};

/** Marks the first block (no top margin) or the last (no bottom margin) of an article. */
export type EdgeMargins = { marginTop?: 0; marginBottom?: 0 };

/** A part of a paragraph: a run of text, or one image drawn on its own. */
export type ParagraphPart =
  { kind: 'text'; segs: InlineSegment[] } | { kind: 'img'; img: ImageSegment };
