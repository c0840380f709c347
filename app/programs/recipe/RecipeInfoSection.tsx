/*
 * Lays out the block under the banner: creator picture with title and time, then the complete
 * button, then the description rendered from HTML. The three parts fade in one after another. The
 * completion flag comes in as a prop, and a failure message goes out through the callback, so this
 * section keeps no state of its own.
 */
import { useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';
import RenderHtml from 'react-native-render-html';

import { cleanDescription } from '../../ui/html/cleanDescription';
import { descriptionFonts, renderersProps, tagsStyles } from '../../ui/html/descriptionRendering';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { namedPicture } from '../../ui/media/pictureAccessibility';
import { CoverPicture } from '../../ui/media/CoverPicture';
import { utilityStyle } from '../../ui/utilityStyle';
import { DEFAULT_AVATAR_ID } from '../session/SessionOwnerRow';
import { CompleteButton } from './CompleteButton';
import { isGiven } from './recipeRules';

/**
 * The delays overlap on purpose of order: the row runs from 50 to 450 ms, the button from 200 to
 * 600 ms, and the description starts at 500 ms.
 */
const ROW_ENTERING = FadeIn.delay(50).duration(400);
const BUTTON_ENTERING = FadeInDown.delay(200).duration(400);
const DESCRIPTION_ENTERING = FadeIn.delay(500);

type Props = {
  title: string;
  description: string | undefined;
  recipeId: number;
  totalTime: number | undefined;
  completed: boolean;
  creatorProfilePicture: string | undefined;
  /**
   * Receives text ready to show; Recipe puts it in its toast.
   */
  onCompletionFailure: (message: string) => void;
};

/** The creator and title, the complete button and the recipe's description. */
export function RecipeInfoSection(props: Props) {
  const { width } = useWindowDimensions();
  // The fallback uses || and not ??, so an empty string leads to the default avatar just as a
  // missing value does.
  const avatar = cdnUrl(props.creatorProfilePicture || DEFAULT_AVATAR_ID, { width: 100 });
  // The memo keeps the same source object until the description changes. A new object on every
  // render would make RenderHtml process the markup again. A missing description ends up as empty
  // HTML.
  const source = useMemo(
    () => ({ html: cleanDescription(props.description) ?? '' }),
    [props.description],
  );
  // The time here stays in plain minutes, so 90 reads "90 mins", whereas the Overview pane turns
  // the same figure into "1 hr 30 mins".
  return (
    <View style={utilityStyle('m-4')}>
      <Animated.View entering={ROW_ENTERING} style={utilityStyle('flex-row items-center')}>
        <CoverPicture
          uri={avatar}
          frame="h-14 w-14 rounded-full overflow-hidden bg-gray-100"
          picture={namedPicture('Creator')}
        />
        <View style={utilityStyle('flex-1 ml-3')}>
          <Text style={utilityStyle('type-body-1-bold text-black-700')}>{props.title}</Text>
          {isGiven(props.totalTime) ? (
            <Text style={utilityStyle('type-body-3 text-gray-700 mt-1')}>
              {`${props.totalTime} mins`}
            </Text>
          ) : null}
        </View>
      </Animated.View>
      <Animated.View entering={BUTTON_ENTERING} style={utilityStyle('mt-4')}>
        <CompleteButton
          recipeId={props.recipeId}
          isCompleted={props.completed}
          onFailure={props.onCompletionFailure}
        />
      </Animated.View>
      <Animated.View entering={DESCRIPTION_ENTERING} style={utilityStyle('mt-4')}>
        <RenderHtml
          systemFonts={descriptionFonts}
          source={source}
          contentWidth={width}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
        />
      </Animated.View>
    </View>
  );
}
