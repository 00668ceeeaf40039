import { fetchBytes } from './pictureBytes';

const WATERMARK_PATH = '/watermark.png';

let markLoad: Promise<Uint8Array | null> | null = null;

/** The site's watermark picture, fetched on first use and kept for the run (also a failure). */
export function watermarkPicture(): Promise<Uint8Array | null> {
  markLoad ??= fetchBytes(WATERMARK_PATH);
  return markLoad;
}
