import { Dimensions } from 'react-native';

// Read once when the loader is first loaded: the row is laid out for the window it opened in.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const CARD_WIDTH = WINDOW_WIDTH * 0.69;
/** How far the row moves from one card to the next, and the unit of a card's tilt. */
export const CARD_PITCH = CARD_WIDTH + 16;
export const CARD_GAP = 20;
/** Insets that put the first card in the middle of the window. */
export const ROW_INSET = (WINDOW_WIDTH - CARD_WIDTH) / 2;
