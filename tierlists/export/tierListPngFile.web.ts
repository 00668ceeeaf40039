export type StoredPicture = { uri: string; name: string; remove: () => void };

/** The browser keeps the picture as an object address until the download has it. */
export function storeTierListPng(bytes: Uint8Array, now: number = Date.now()): StoredPicture {
  const name = `tierlist-${now}.png`;
  const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  return { uri, name, remove: () => setTimeout(() => URL.revokeObjectURL(uri), 10_000) };
}
