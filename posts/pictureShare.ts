import * as Sharing from 'expo-sharing';

/** Whether the system can share a file from the app. */
export async function canShareFiles(): Promise<boolean> {
  try {
    return (await Sharing.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

export async function shareImageFile(uri: string, title: string): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', dialogTitle: title });
}
