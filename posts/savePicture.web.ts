/** The browser saves a picture through a download link. */
export async function savePictureToGallery(url: string): Promise<void> {
  const link = document.createElement('a');
  link.href = url;
  link.download = '';
  link.rel = 'noopener';
  link.click();
}
