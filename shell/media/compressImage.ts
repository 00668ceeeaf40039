import { encodeWebp, fileSize, type PickedImage } from './mediaDevice';

export type CompressedImage = {
  uri: string;
  width: number;
  height: number;
  /** Bytes; undefined when measuring failed. */
  size: number | undefined;
  mimeType: 'image/webp';
  /** Callers that need another file name put their own in its place. */
  name: string;
};

/** The size that fits the largest side; never below 1 pixel on either side. */
export function fitWithin(
  width: number,
  height: number,
  largestSide: number,
): { width: number; height: number } | null {
  if (width <= largestSide && height <= largestSide) return null;
  const factor = largestSide / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

export async function compressImage(
  picked: Pick<PickedImage, 'uri' | 'width' | 'height'>,
  largestSide = 1920,
  quality = 0.85,
): Promise<CompressedImage> {
  const saved = await encodeWebp(
    picked.uri,
    fitWithin(picked.width, picked.height, largestSide),
    quality,
  );
  let size: number | undefined;
  try {
    size = fileSize(saved.uri);
  } catch {
    size = undefined;
  }
  return { ...saved, size, mimeType: 'image/webp', name: 'storia.webp' };
}
