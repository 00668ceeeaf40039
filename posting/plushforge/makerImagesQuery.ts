import { ApiProblem } from '../../core/apiProblem';
import type { MakerImages } from './drawMaker';
import { fetchSkImage } from './fetchSkImage';

async function loadMakerImages(path: string): Promise<MakerImages> {
  const [image, watermark] = await Promise.all([
    fetchSkImage(path),
    fetchSkImage('/watermark.png'),
  ]);
  // the page named a photo that cannot be had: an unusable answer, not a fault of the editor
  if (!image) throw new ApiProblem(502, 'plushforge_image_unavailable');
  return { image, watermark };
}

/** The photo and watermark of a post, decoded once per image path and kept for the session. */
export function makerImagesQuery(path: string | null) {
  return {
    queryKey: ['plushforge-image', path],
    queryFn: () => loadMakerImages(path as string),
    enabled: typeof path === 'string' && path !== '',
    staleTime: Infinity,
    // decoded pictures live in the drawing engine's memory: writing them to storage would walk
    // all of it and stall the page
    meta: { persist: false },
  };
}
