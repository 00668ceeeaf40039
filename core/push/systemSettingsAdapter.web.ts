// The browser has no system settings to open.

export function applicationId(): string | null {
  return null;
}

export async function openAppNotificationSettings(appId: string): Promise<void> {
  void appId;
}

export async function openAppSettings(): Promise<void> {}
