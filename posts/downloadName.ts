// Picture files are written into the app's cache folder under a name made from a caption the
// author typed: nothing of it may name a folder, climb out of the cache or hide as a dot file.

const MAX_STEM = 60;
const FALLBACK_STEM = 'plushtide';

/** The file name for a picture made from its caption: letters, digits, ".", "_" and "-" only. */
export function downloadName(text: string | null | undefined): string {
  const stem = (text ?? '')
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}._-]+/gu, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^[.-]+|[.-]+$/g, '')
    .slice(0, MAX_STEM)
    .replace(/[.-]+$/, '');
  return `${/[^.]/.test(stem) ? stem : FALLBACK_STEM}.jpg`;
}

let counter = 0;

/** The name with a suffix of its own before the extension, so two actions never share a file. */
export function uniqueFileName(name: string, extension: string): string {
  const stem = downloadName(name.replace(/\.(jpe?g|png|webp|gif)$/i, '')).replace(/\.jpg$/, '');
  counter = (counter + 1) % 1_000_000;
  return `${stem}-${Date.now().toString(36)}${counter.toString(36)}.${extension}`;
}

/** The address of a file of that name directly inside the folder, or null when it would leave it. */
export function fileInFolder(folderUri: string, name: string): string | null {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name) || /^\.+$/.test(name)) {
    return null;
  }
  const folder = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  const uri = folder + name;
  return uri.startsWith(folder) && !uri.slice(folder.length).includes('/') ? uri : null;
}

/** The picture format of the bytes, for the file's extension: JPEG unless they say otherwise. */
export function pictureExtension(bytes: Uint8Array): 'jpg' | 'png' | 'webp' | 'gif' {
  const starts = (...values: number[]) => values.every((value, i) => bytes[i] === value);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'webp';
  return 'jpg';
}
