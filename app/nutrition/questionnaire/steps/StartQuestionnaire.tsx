/*
 * Welcomes the user with a picture and a short text, and calls onStart when the button is pressed.
 * It keeps no state; the picture box follows the window width, so it resizes with the window.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';

const INTRO_PICTURE = 'app-meal-plan-image_jciihp';

/** The introduction: a picture, what the questionnaire does, and "Start Now". */
export function StartQuestionnaire({ onStart }: { onStart: () => void }) {
  const { width: windowWidth } = useWindowDimensions();
  // A window 400 wide gives a box 340 wide, and the 16 / 9 ratio sets the height to about 191. The
  // box has its size without the picture, so the text below does not jump when the image loads.
  const width = Math.round(windowWidth * 0.85);
  // The width asked of cdnUrl is fixed and independent of the box; contentFit "cover" scales the
  // picture to fill it. If uri is empty, the image is left out and the coloured box stays.
  const uri = cdnUrl(INTRO_PICTURE, { width: 319 });

  return (
    <View style={utilityStyle('items-center gap-6 pt-6')}>
      <View
        style={[
          utilityStyle('rounded-2xl overflow-hidden bg-off-white-500'),
          { width, aspectRatio: 16 / 9 },
        ]}
      >
        {uri ? (
          <Image
            source={{ uri }}
            contentFit="cover"
            style={utilityStyle('h-full w-full')}
            testID="questionnaire-picture"
            {...decorativePicture}
          />
        ) : null}
      </View>
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-subtitle-1 text-black-700 text-center')}
      >
        {'Welcome to the\nMeal Plan Questionnaire!'}
      </Text>
      <Text style={utilityStyle('type-body-1 text-gray-700 text-center')}>
        We will guide you through 11 quick questions to get your preferences and goals so we can
        create the best meal plan for you!
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Start Now"
        onPress={onStart}
        style={({ pressed }) => [
          utilityStyle('btn-lg btn-fill-dark-red self-stretch'),
          { opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Text style={utilityStyle('type-button-1 text-white-500')}>Start Now</Text>
      </Pressable>
    </View>
  );
}
