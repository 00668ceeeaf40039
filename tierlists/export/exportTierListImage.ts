import { requestGalleryPermission, saveToGallery } from '../../posts/gallery';
import { renderTierListPng, type PictureSource } from './renderTierListPng';
import { storeTierListPng } from './tierListPngFile';

/** Renders a list's picture, stores it and hands it to the gallery; the cache file never stays. */
export async function exportTierListImage(source: PictureSource): Promise<void> {
  if (!(await requestGalleryPermission())) throw new Error('denied');
  const bytes = await renderTierListPng(source);
  const stored = storeTierListPng(bytes);
  try {
    await saveToGallery(stored.uri, stored.name);
  } finally {
    stored.remove();
  }
}
