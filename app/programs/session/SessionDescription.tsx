import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { cleanDescription } from '../../ui/html/cleanDescription';
import { descriptionFonts, renderersProps, tagsStyles } from '../../ui/html/descriptionRendering';
import { utilityStyle } from '../../ui/utilityStyle';

/** The session's rich description; its links open in the in-app browser. */
export function SessionDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // A new source on every render makes the renderer parse the document again.
  const source = useMemo(() => ({ html: cleanDescription(html) }), [html]);
  return (
    <View style={utilityStyle('px-4 pb-8')}>
      <RenderHtml
        systemFonts={descriptionFonts}
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
}
