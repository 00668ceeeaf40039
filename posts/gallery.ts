import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

/** The app's own album in the phone's gallery. */
export const GALLERY_ALBUM = 'Plushtide';

/** Asks for write-only access to the photo library; true when the user grants it. */
export async function requestGalleryPermission(): Promise<boolean> {
  try {
    const answer = await requestPermissionsAsync(true);
    return answer?.granted === true;
  } catch {
    return false;
  }
}

/** Stores the file in the gallery, in the app's album (made with the first file). */
// the name serves the browser build, whose download link needs one
export async function saveToGallery(uri: string, _name?: string): Promise<void> {
  const album = await Album.get(GALLERY_ALBUM);
  if (album) {
    await Asset.create(uri, album);
    return;
  }
  const asset = await Asset.create(uri);
  await Album.create(GALLERY_ALBUM, [asset], true);
}
