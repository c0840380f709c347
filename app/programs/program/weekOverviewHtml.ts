import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { renderersProps } from '../../ui/html/descriptionRendering';
import { utilityStyle } from '../../ui/utilityStyle';
import { SEE_MORE_LINK_ID } from './truncateHtml';

/** The overview's text: bold body type in dark gray. */
export const overviewBaseStyle = utilityStyle('type-body-2-bold text-gray-700');

/** Links are bold blue and underlined; "...see more" is bold near-black. */
export const overviewTagsStyles = (tagsStyles: MixedStyleRecord): MixedStyleRecord => ({
  ...tagsStyles,
  a: { fontWeight: 'bold', color: utilityStyle.color('blue-600'), textDecorationLine: 'underline' },
});

export const overviewIdsStyles: MixedStyleRecord = {
  [SEE_MORE_LINK_ID]: {
    fontWeight: 'bold',
    color: utilityStyle.color('black-700'),
    textDecorationLine: 'none',
  },
};

/** "...see more" opens the whole overview; other links open in the in-app browser. */
export function overviewRenderersProps(onSeeMore: () => void): Partial<RenderersProps> {
  return {
    a: {
      onPress: (event, href, attributes, target) => {
        if (attributes.id === SEE_MORE_LINK_ID) {
          onSeeMore();
          return;
        }
        renderersProps.a?.onPress?.(event, href, attributes, target);
      },
    },
  };
}
