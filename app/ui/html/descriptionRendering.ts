import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { openInAppBrowser } from '../../platform/openUrl';
import { utilityStyle } from '../utilityStyle';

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
