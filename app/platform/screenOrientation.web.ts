// Browsers lock the orientation only for full-screen documents, and the web build runs in a
// phone-sized frame that is already portrait: there is nothing to lock.

export async function lockPortraitUp(): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}
