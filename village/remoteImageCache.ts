import { Skia, type SkImage } from '@shopify/react-native-skia';

import { siteRequest } from '../shell/site/siteImage';

export const REMOTE_IMAGES_MAX = 200;
/** A URL whose load failed rests this long before it is tried again. */
export const REMOTE_RETRY_MS = 30_000;

/** Decodes picture bytes; none for bytes that are no picture. */
export function decodeImage(bytes: Uint8Array): SkImage | null {
  try {
    return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  } catch {
    return null;
  }
}

/** Pictures the scene draws by URL; a caller asks again each frame until the picture is there. */
export class RemoteImageCache {
  /** insertion-ordered: the first one in is the first one out, reading does not refresh it */
  readonly images = new Map<string, SkImage>();
  readonly pending = new Set<string>();
  readonly failedAt = new Map<string, number>();

  get(url: string): SkImage | null {
    if (!url) return null;
    const image = this.images.get(url);
    if (image) return image;
    if (this.pending.has(url)) return null;
    const failed = this.failedAt.get(url);
    if (failed !== undefined && Date.now() - failed < REMOTE_RETRY_MS) return null;
    void this.load(url);
    return null;
  }

  async load(url: string): Promise<void> {
    this.pending.add(url);
    let image: SkImage | null = null;
    try {
      const source = siteRequest(url);
      if (source) {
        const response = await fetch(source.uri, {
          headers: source.headers ?? {},
          credentials: 'omit',
        });
        if (response.ok) image = decodeImage(new Uint8Array(await response.arrayBuffer()));
      }
    } catch {
      image = null;
    }
    this.pending.delete(url);
    if (!image) {
      this.failedAt.set(url, Date.now());
      return;
    }
    this.failedAt.delete(url);
    this.images.delete(url);
    if (this.images.size >= REMOTE_IMAGES_MAX) {
      const first = this.images.keys().next();
      if (!first.done) this.images.delete(first.value);
    }
    this.images.set(url, image);
  }
}
