import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

/** Downloads a picture and adds it to the device's gallery; rejects when refused or failed. */
export async function savePictureToGallery(url: string): Promise<void> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('[posts] gallery permission refused');
  const file = await File.downloadFileAsync(url, Paths.cache, { idempotent: true });
  await MediaLibrary.saveToLibraryAsync(file.uri);
}
