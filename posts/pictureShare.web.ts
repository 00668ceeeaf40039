// The browser shares text and links only.

export async function canShareFiles(): Promise<boolean> {
  return false;
}

export async function shareImageFile(_uri: string, _title: string): Promise<void> {}
