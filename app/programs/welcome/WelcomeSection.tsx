/*
 * Renders one welcome text as HTML under an icon and heading, with a "Show More" button when the
 * cleaned text is longer than the limit. The limit follows the window width, so a rotation or
 * resize cuts the text anew. The button only flips the sheet handle it was given; the modal
 * holding the same handle is drawn by the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { cleanDescription } from '../../ui/html/cleanDescription';
import { descriptionFonts, renderersProps, tagsStyles } from '../../ui/html/descriptionRendering';
import { utilityStyle } from '../../ui/utilityStyle';
import type { SheetHandle } from './useSheetHandle';
import { cutWelcomeText, welcomeLimit } from './welcomeCut';
import { welcomeBaseStyle } from './welcomeHtml';

type Props = {
  title: string;
  description: string;
  icon: ComponentProps<typeof Feather>['name'];
  /**
   * Must be the handle that the text's own modal also receives, or the button opens another sheet
   * or none.
   */
  sheet: SheetHandle;
};

/** One of the creator's welcome texts, cut to a few lines, with its sheet for the rest. */
export function WelcomeSection({ title, description, icon, sheet }: Props) {
  const { width } = useWindowDimensions();
  // A window 750 wide gives a limit of 300 characters.
  const limit = welcomeLimit(width);
  // Cleaned once, so the cut and the button's length check measure the same string.
  const cleaned = cleanDescription(description);
  return (
    <View style={utilityStyle('flex-row px-4 pt-6')}>
      <Feather name={icon} size={24} color={utilityStyle.color('black-700')} />
      <View style={utilityStyle('flex-1 ml-3')}>
        <Text
          accessibilityRole="header"
          style={utilityStyle('type-body-large-bold text-black-700')}
        >
          {title}
        </Text>
        <RenderHtml
          source={{ html: cutWelcomeText(cleaned, limit) }}
          contentWidth={width}
          baseStyle={welcomeBaseStyle}
          systemFonts={descriptionFonts}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
        />
        {cleaned.length > limit && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Show More of ${title}`}
            onPress={sheet.show}
            style={utilityStyle('self-start mt-1')}
          >
            <Text style={utilityStyle('type-body-2-bold text-black-700 underline')}>Show More</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
