// A browser has no settings page of the app to open; its own site settings hold the permission.
export async function openAppSettings(): Promise<void> {
  return undefined;
}
