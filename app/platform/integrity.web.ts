// Browsers have no notion of a rooted device, so the check is Android's alone.
export async function exitIfRooted(): Promise<void> {}
