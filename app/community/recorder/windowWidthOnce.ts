import { Dimensions } from 'react-native';

let width: number | undefined;

/** The window's width as it was first read in this run; the seek bar does not follow rotation. */
export function windowWidthOnce(): number {
  width ??= Dimensions.get('window').width;
  return width;
}
