/** The browser's downloads stand in for the gallery. */
export const GALLERY_ALBUM = 'Plushtide';

export async function requestGalleryPermission(): Promise<boolean> {
  return true;
}

export async function saveToGallery(uri: string, name?: string): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name ?? '';
  link.rel = 'noopener';
  link.click();
}
