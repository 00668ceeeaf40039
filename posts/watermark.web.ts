// The browser build saves pictures through a download link, as the site serves them.

export async function applyWatermark(_bytes: Uint8Array): Promise<Uint8Array | null> {
  return null;
}
