import type { ReactElement } from 'react';

import type { PlaceholderRoute } from '../placeholders/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';

type PlaceholderModule = typeof import('../placeholders/placeholderScreens');
type PlaceholderName = keyof PlaceholderModule;
type Placeholder = (props: { route: PlaceholderRoute }) => ReactElement;

const loaded = new Map<PlaceholderName, Placeholder>();

/** The stand-in for a screen not built yet, loaded with the other stand-ins on first use. */
export function placeholder(name: PlaceholderName): Placeholder {
  let screen = loaded.get(name);
  if (!screen) {
    screen = lazyScreen(() => import('../placeholders/placeholderScreens').then((m) => m[name]));
    loaded.set(name, screen);
  }
  return screen;
}
