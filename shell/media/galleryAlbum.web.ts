/** The album name is the file's prefix in the browser, which has no gallery. */
export const GALLERY_ALBUM = 'Plushtide';

/** The browser saves the picture as a download. */
export async function saveToGallery(fileUri: string): Promise<void> {
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = `${GALLERY_ALBUM}-${Date.now()}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
