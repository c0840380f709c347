/*
 * Shows a card over the screen explaining that the days of a plan share their meals. The parent's
 * `open` only triggers it: a change to true sets the local `shown`, which is what the overlay
 * follows. Closing happens here, through the button or the overlay's `onClose`, and the parent is
 * not told.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { PromptOverlay } from '../../home/modals/PromptOverlay';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

const picture = require('../../../assets/meal-plan/repeat-swap.png') as number;

/**
 * The card's width is this share of the window: a window 390 wide gives about 310. It is worked
 * out on render, so it follows a rotation.
 */
const CARD_SHARE_OF_WIDTH = 0.794;
const CARD_COLORS = ['hsl(358, 68%, 36%)', 'hsl(358, 98%, 57%)'] as const;
const PICTURE_SIZE = 54;

const TITLE = 'Meals are the same for each day\nof a meal plan';
/**
 * Joined with line breaks, so the middle entry, twelve spaces, becomes a blank-looking line
 * between the two paragraphs.
 */
const EXPLANATION = [
  'Why? Because it makes meal prep\neasier and helps you stick to healthy eating habits long-term.',
  ' '.repeat(12),
  'If you are craving variety, just swap meals anytime and your grocery list updates automatically!',
].join('\n');

export type MealSwapModalProps = {
  /** Shows the explainer each time it turns true; turning false again does not hide it. */
  open: boolean;
};

/** Tells the member that every day of a plan has the same meals, and that meals can be swapped. */
export function MealSwapModal({ open }: MealSwapModalProps) {
  // Starts from `open`, so a modal mounted with true shows at once.
  const [shown, setShown] = useState(open);
  const [lastOpen, setLastOpen] = useState(open);
  // Compares with the last seen value while rendering, so React draws again with the new state
  // before anything is shown. Storing `open` first ends the comparison on that next pass; without
  // it the render would repeat endlessly.
  if (open !== lastOpen) {
    setLastOpen(open);
    // Going false leaves `shown` alone, so a card already up stays until the member closes it.
    if (open) setShown(true);
  }
  const { width } = useWindowDimensions();
  // Leaves `lastOpen` as it is: after a close with `open` still true the card stays hidden, and it
  // returns only once `open` has gone false and then true again.
  const hide = () => setShown(false);

  return (
    <PromptOverlay open={shown} onClose={hide}>
      <View style={utilityStyle('flex-1 items-center justify-center')}>
        <LinearGradient
          colors={CARD_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[
            utilityStyle('rounded-2xl px-5 py-8 items-center'),
            { width: width * CARD_SHARE_OF_WIDTH },
          ]}
        >
          <Image
            source={picture}
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
            {...decorativePicture}
          />
          <Text
            accessibilityRole="header"
            style={utilityStyle('type-body-1-bold text-white-500 text-center mt-4')}
          >
            {TITLE}
          </Text>
          <Text style={utilityStyle('type-body-3 text-white-500 text-center mt-3')}>
            {EXPLANATION}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Got it!"
            onPress={hide}
            style={utilityStyle('btn-md btn-fill-dark-red self-stretch mt-6')}
          >
            <Text style={utilityStyle('type-button-2 text-white-500')}>Got it!</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </PromptOverlay>
  );
}
