import {
  cameraPermissionGranted,
  launchPicker,
  type PhotoSource,
  type PickedImage,
} from './mediaDevice';

export type { PhotoSource, PickedImage };

const ACCEPTED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
]);
const ACCEPTED_EXTENSION = /\.(jpe?g|png|webp|heic|heif)$/;

/** By mime type when the picker gives one; otherwise by the file name, or lacking one the uri. */
export function isAcceptedImage(
  image: Pick<PickedImage, 'uri' | 'fileName' | 'mimeType'>,
): boolean {
  if (image.mimeType) return ACCEPTED_TYPES.has(image.mimeType.toLowerCase());
  return ACCEPTED_EXTENSION.test((image.fileName || image.uri).toLowerCase());
}

/** The picked picture, null when the user cancelled, or why it cannot be used. */
export async function pickImage(
  source: PhotoSource,
): Promise<PickedImage | null | 'camera_denied' | 'format_error'> {
  if (source === 'camera' && !(await cameraPermissionGranted())) return 'camera_denied';
  const picked = await launchPicker(source);
  if (picked === null) return null;
  return isAcceptedImage(picked) ? picked : 'format_error';
}
