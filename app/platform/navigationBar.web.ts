// A browser has no system navigation bar to hide: there is nothing to do.

export async function hideNavigationBar(): Promise<void> {}

export async function showNavigationBar(): Promise<void> {}
