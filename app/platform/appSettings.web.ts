// A browser has no settings page of its own for the app: the site's permissions live in the
// browser's address bar, out of the page's reach.
export async function openAppSettings(): Promise<void> {}
