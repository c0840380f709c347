import { useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { cleanDescription } from '../../ui/html/cleanDescription';
import { descriptionFonts, tagsStyles } from '../../ui/html/descriptionRendering';
import { utilityStyle } from '../../ui/utilityStyle';
import { truncateHtml } from './truncateHtml';
import {
  overviewBaseStyle,
  overviewIdsStyles,
  overviewRenderersProps,
  overviewTagsStyles,
} from './weekOverviewHtml';

type Props = {
  /** The week's overview (HTML). */
  weekDescription?: string;
  /** Opens the whole overview. */
  onSeeMore: () => void;
};

const styles = overviewTagsStyles(tagsStyles);

/** The first words of the week's overview, ending in "...see more". */
export function WeekDescription({ weekDescription, onSeeMore }: Props) {
  const { width } = useWindowDimensions();
  // One source per overview: a new one on every render makes the renderer parse it again.
  const source = useMemo(
    () => ({ html: cleanDescription(truncateHtml(weekDescription)) }),
    [weekDescription],
  );
  const links = useMemo(() => overviewRenderersProps(onSeeMore), [onSeeMore]);
  if (!weekDescription) return null;
  return (
    <View style={utilityStyle('mt-6 mb-2 px-4')}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-body-1-bold font-hk-bold text-black-700')}
      >
        Week Overview
      </Text>
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={overviewBaseStyle}
        systemFonts={descriptionFonts}
        tagsStyles={styles}
        idsStyles={overviewIdsStyles}
        renderersProps={links}
      />
    </View>
  );
}
