import { useState } from 'react';
import { Dimensions } from 'react-native';

/** Width to height of a vertical card's picture. */
export const VERTICAL_CARD_RATIO = 0.69;

export type CardSizes = { square: number; vertical: number };

export function cardSizesFor(windowWidth: number): CardSizes {
  return { square: (windowWidth - 40) / 2, vertical: windowWidth * 0.4 };
}

/** Card sizes fixed from the window as it was when the layout first loaded. */
export function useCardSizes(): CardSizes {
  const [sizes] = useState(() => cardSizesFor(Dimensions.get('window').width));
  return sizes;
}
