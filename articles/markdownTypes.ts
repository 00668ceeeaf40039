/** Where an article image sits; the renderer centres every image today. */
export type ImageAlign = 'left' | 'right' | 'center';

/** How wide an article image is drawn. */
export type ImageSize = 'third' | 'half' | 'small' | 'medium' | 'full';

/** An image source cut from its "#" part, with the placement that part names. */
export type ImageModifiers = { src: string; align: ImageAlign; size: ImageSize };

export type ImageSegment = {
  t: 'image';
  alt: string;
  title?: string;
  src: string;
  align: ImageAlign;
  size: ImageSize;
};

/** One piece of inline content of an article. */
export type InlineSegment =
  | { t: 'text'; text: string }
  | { t: 'code'; text: string }
  | { t: 'br' }
  | { t: 'strong'; segs: InlineSegment[] }
  | { t: 'em'; segs: InlineSegment[] }
  | { t: 'del'; segs: InlineSegment[] }
  | { t: 'link'; href: string; title?: string; external: boolean; segs: InlineSegment[] }
  | ImageSegment;

export type TableAlign = 'left' | 'center' | 'right';

/** A table cell is its inline content. */
export type TableCell = InlineSegment[];

export type ListItem = { segs: InlineSegment[]; sub?: MarkdownBlock };

/** One block of an article. */
export type MarkdownBlock =
  | { t: 'heading'; level: 1 | 2 | 3 | 4 | 5 | 6; segs: InlineSegment[] }
  | { t: 'paragraph'; segs: InlineSegment[] }
  | { t: 'imageRow'; images: ImageSegment[] }
  | { t: 'code'; text: string }
  | { t: 'blockquote'; blocks: MarkdownBlock[] }
  | { t: 'list'; ordered: boolean; start: number; items: ListItem[] }
  | {
      t: 'table';
      header: TableCell[];
      aligns: (TableAlign | null)[];
      rows: TableCell[][];
      /** set when columns or rows of the table were left out */
      cut?: true;
    }
  | { t: 'hr' };
