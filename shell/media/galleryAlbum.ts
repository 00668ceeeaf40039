import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

/** The album of the device's gallery that the app's pictures are saved into. */
export const GALLERY_ALBUM = 'Plushtide';

/** Adds a local picture file to the app's album, asking only for write access; rejects when refused. */
export async function saveToGallery(fileUri: string): Promise<void> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('[media] gallery permission refused');
  const album = await Album.get(GALLERY_ALBUM);
  if (album) {
    await Asset.create(fileUri, album);
    return;
  }
  const asset = await Asset.create(fileUri);
  await Album.create(GALLERY_ALBUM, [asset]);
}
