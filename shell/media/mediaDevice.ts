import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// The device's camera, photo library, image encoder and files, behind one small seam.

export type PhotoSource = 'camera' | 'library';

/** The first asset the platform's picker returns, as it returns it. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
};

export async function cameraPermissionGranted(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

/** null when the user cancelled or nothing came back. */
export async function launchPicker(source: PhotoSource): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    exif: false,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName,
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
  };
}

export type EncodedImage = { uri: string; width: number; height: number };

/** Re-encodes as WebP, resized first when a size is given. */
export async function encodeWebp(
  uri: string,
  size: { width: number; height: number } | null,
  quality: number,
): Promise<EncodedImage> {
  const context = ImageManipulator.manipulate(uri);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.WEBP, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The file's length in bytes; throws when it cannot be read. */
export function fileSize(uri: string): number {
  const size = new File(uri).size;
  if (typeof size !== 'number') throw new Error('[media] file size unknown');
  return size;
}
