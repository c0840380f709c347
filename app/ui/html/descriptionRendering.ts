import { defaultSystemFonts } from 'react-native-render-html';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { openInAppBrowser } from '../../platform/openUrl';
import { fontFamilies } from '../theme';
import { utilityStyle } from '../utilityStyle';

/** The renderer drops font families it is not told of: the app's own are loaded. */
export const descriptionFonts = [
  ...defaultSystemFonts,
  ...Object.values(fontFamilies).map(([family]) => family),
];

/** Paragraphs and lists without vertical margins, at a 20-point line height. */
export const tagsStyles: MixedStyleRecord = {
  p: utilityStyle('my-0 leading-5'),
  ul: utilityStyle('my-0 leading-5'),
  ol: utilityStyle('my-0 leading-5'),
  li: utilityStyle('my-0'),
};

// Descriptions are written by creators: only web pages are handed to the browser.
const WEB_ADDRESS = /^https?:\/\//i;

/** Links in descriptions open in the in-app browser. */
export const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (!WEB_ADDRESS.test(href)) return;
      openInAppBrowser(href).catch((error: unknown) => {
        console.warn('Could not open the link:', error);
      });
    },
  },
};
