import { Dimensions } from 'react-native';

/** Makes the test's window and screen a phone's: `width` wide, 844 tall, at twice the density. */
export function setPhoneWindow(width = 390, fontScale = 1) {
  const size = { width, height: 844, scale: 2, fontScale };
  Dimensions.set({ window: size, screen: size });
}
