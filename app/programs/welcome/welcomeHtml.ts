import { defaultSystemFonts } from 'react-native-render-html';

import { fontFamilies } from '../../ui/theme';
import { utilityStyle } from '../../ui/utilityStyle';

/** The renderer drops font families it is not told of: the app's own are loaded. */
export const welcomeFonts = [
  ...defaultSystemFonts,
  ...Object.values(fontFamilies).map(([family]) => family),
];

export const welcomeBaseStyle = utilityStyle('type-body-2 text-gray-900');
