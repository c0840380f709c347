import { Platform } from 'react-native';

/**
 * Props that keep a switch's thumb in `colour` while it is on. The web switch tints its thumb
 * with a colour of its own while on unless told otherwise, through a prop phones do not have.
 */
export function thumbWhenOn(colour: string | undefined): { activeThumbColor?: string } {
  return Platform.OS === 'web' ? { activeThumbColor: colour } : {};
}
