import { setVisibilityAsync } from 'expo-navigation-bar';

/** Hides Android's system navigation bar, as full-screen video does. */
export async function hideNavigationBar(): Promise<void> {
  await setVisibilityAsync('hidden');
}

export async function showNavigationBar(): Promise<void> {
  await setVisibilityAsync('visible');
}
