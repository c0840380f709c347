import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Options laid over the shared header options, route by route. Every route is locked to
// portrait; a full-screen video frees the lock itself while it shows.

export type RouteOptions = NativeStackNavigationOptions;

const portrait: RouteOptions = { orientation: 'portrait_up' };

/** No header at all. */
export function noHeader(extra: RouteOptions = {}): RouteOptions {
  return { ...portrait, headerShown: false, ...extra };
}

/** A header with this title and a back button without text; '' gives an empty title. */
export function titledHeader(title: string, extra: RouteOptions = {}): RouteOptions {
  return {
    ...portrait,
    headerShown: true,
    title,
    headerBackButtonDisplayMode: 'minimal',
    ...extra,
  };
}

/** The header of the shared options; the screen sets its own title and buttons. */
export function defaultHeader(extra: RouteOptions = {}): RouteOptions {
  return { ...portrait, ...extra };
}

/** Removes the shared options' default right-hand button. */
export const noRightButton: RouteOptions = { headerRight: () => null };

/** A back button that shows no text. */
export const noBackTitle: RouteOptions = { headerBackButtonDisplayMode: 'minimal' };
