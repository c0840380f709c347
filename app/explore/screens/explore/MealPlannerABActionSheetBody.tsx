/*
 * Draws the content of the meal-planner offer: a close button, a picture, a pitch and two buttons.
 * The variant alone selects picture and pitch, and the presses go straight to the caller's
 * callbacks. It keeps no state, so closing the sheet, remembering that and opening the page are up
 * to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { cdnUrl } from '../../../ui/media/cdnUrl';
import { namedPicture } from '../../../ui/media/pictureAccessibility';
import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';

export type MealPlannerABActionSheetBodyProps = {
  /**
   * A plain string, so the body has to cope with unknown text; MealPlannerSheet checks the variant
   * before it gets here.
   */
  variant: string;
  onLearnMore: () => void;
  /**
   * Serves both the "x" and No thanks, so the caller can't tell which of them was pressed.
   */
  onDismiss: () => void;
};

const bold = utilityStyle('font-hk-bold font-bold');

/** The meal-planner offer in one of the experiment's two wordings. */
export function MealPlannerABActionSheetBody({
  variant,
  onLearnMore,
  onDismiss,
}: MealPlannerABActionSheetBodyProps) {
  // The hook follows rotation and resizing. The picture's box is half the window, so 800 high
  // gives 400, and "contain" fits the picture inside without cropping.
  const { height } = useWindowDimensions();
  // An exact, case-sensitive match; any other text falls to the second picture and wording
  // together.
  const tastesGreat = variant === 'tastes-great';
  // When no address comes back the image is left out, and the pitch and buttons still show.
  const picture = cdnUrl(
    tastesGreat ? 'protein-pancakes_pugwih' : 'protein-pancakes-fat-loss-woman_k3on9y',
    { width: 700 },
  );
  // The bottom sheet library's own scroll view, which shares its gestures with the sheet, so
  // scrolling the content and dragging the sheet work together.
  return (
    <BottomSheetScrollView
      bounces={false}
      contentContainerStyle={utilityStyle('pt-6 pb-[34px] px-4')}
    >
      <View style={utilityStyle('flex-row justify-end mb-6')}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: false }}
          accessibilityLabel="Close"
          hitSlop={touchSlop(20)}
          onPress={onDismiss}
        >
          <Feather name="x" size={20} color={utilityStyle.color('black-700')} />
        </Pressable>
      </View>
      {picture ? (
        <Image
          source={{ uri: picture }}
          cachePolicy="none"
          contentFit="contain"
          style={[utilityStyle('w-full mb-2'), { height: height / 2 }]}
          {...namedPicture('Protein pancakes')}
        />
      ) : null}
      {tastesGreat ? (
        <Text style={utilityStyle('type-body-large-bold text-black-700 text-center')}>
          Sick of salads? Get a custom, high protein meal plan that{' '}
          <Text style={bold}>tastes great</Text>
        </Text>
      ) : (
        <Text style={utilityStyle('type-body-large-bold text-black-700 text-center')}>
          <Text style={bold}>Burn fat faster</Text> with a custom,{'\n'}high protein meal plan
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        accessibilityLabel="Learn more"
        onPress={onLearnMore}
        style={utilityStyle('rounded-full btn-md btn-fill mt-6')}
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Learn more</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        accessibilityLabel="No thanks"
        onPress={onDismiss}
        style={utilityStyle('btn-md mt-2')}
      >
        <Text style={utilityStyle('type-button-2 text-red-500')}>No thanks</Text>
      </Pressable>
    </BottomSheetScrollView>
  );
}
