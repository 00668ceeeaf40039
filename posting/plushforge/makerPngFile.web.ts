export type MakerPngFile = { uri: string; name: string; remove: () => void };

export const MAKER_PNG_NAME = 'plushforge.png';

/** The browser keeps the picture as an object address until the download or upload has it. */
export function storeMakerPng(bytes: Uint8Array): MakerPngFile {
  const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  return {
    uri,
    name: MAKER_PNG_NAME,
    remove: () => setTimeout(() => URL.revokeObjectURL(uri), 10_000),
  };
}
