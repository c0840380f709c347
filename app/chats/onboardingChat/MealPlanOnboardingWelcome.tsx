/*
 * Draws a dark greeting above a light panel with a picture and one button, and that button opens
 * the onboarding chat. It keeps no state of its own: the layout follows the safe area insets, and
 * the picture appears only if an address for it can be built. The text and the button do not
 * depend on the picture.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { WavingHand } from './WavingHand';

/**
 * A picture name, which cdnUrl turns into the address; it is not an address itself.
 */
const PLAN_PICTURE = 'meal-plan-view-3x_c83jp0';

/** A welcome before the onboarding chat: why eating well matters, and the way into the chat. */
export function MealPlanOnboardingWelcome() {
  const navigation = useNavigation();
  // The top inset pads the dark root, so the dark colour runs under the status bar. The bottom
  // inset pads the light panel with 24 added: an inset of 34 gives 58, and an inset of 0 still
  // leaves 24 below the button.
  const { top, bottom } = useSafeAreaInsets();
  // When this is empty no image is drawn, but its flex-1 box stays and keeps the button at the
  // bottom.
  const picture = cdnUrl(PLAN_PICTURE);
  return (
    <View style={utilityStyle.style('flex-1 bg-black-900', { paddingTop: top })}>
      <FocusAwareStatusBar barStyle="light-content" />
      <View style={utilityStyle('items-center px-6 pt-6 pb-8 gap-3')}>
        <View style={utilityStyle('flex-row items-center')}>
          <WavingHand />
          <Text accessibilityRole="header" style={utilityStyle('type-subtitle-2 text-white-500')}>
            {' Welcome!'}
          </Text>
        </View>
        <Text style={utilityStyle('type-body-1-bold text-white-500 text-center')}>
          {'Eating well is incredibly\nimportant for your health'}
        </Text>
      </View>
      <View
        style={utilityStyle.style('flex-1 bg-off-white-500 px-6 pt-8 gap-6', {
          paddingBottom: bottom + 24,
        })}
      >
        <Text style={utilityStyle('type-body-1-bold text-black-700 text-center')}>
          {"So let's start by making a meal\nplan tailored perfectly to you!"}
        </Text>
        <View style={utilityStyle('flex-1')}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              contentFit="contain"
              transition={300}
              style={utilityStyle('h-full w-full')}
              {...decorativePicture}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create meal plan"
          accessibilityState={{ disabled: false }}
          onPress={() => navigation.navigate('MealPlanOnboardingChat')}
          style={({ pressed }) => [
            utilityStyle('btn-lg btn-fill-dark-red flex-row gap-2 self-stretch rounded-full'),
            { opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Text style={utilityStyle('type-button-1 text-white-500')}>Create meal plan</Text>
          <Feather
            name="arrow-right"
            size={24}
            color={utilityStyle.color('white-500')}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </Pressable>
      </View>
    </View>
  );
}
