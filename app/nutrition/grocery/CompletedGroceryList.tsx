/*
 * Shows the closing card of a finished grocery list, with a faint wordmark above it. Its sizes
 * follow the window width, and its one button reports to the caller, which decides whether the
 * card stays.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

/**
 * Requiring a picture gives a numeric asset id in React Native, hence the cast.
 */
const picture = require('../../../assets/meal-plan/grocery-list-complete.png') as number;

/**
 * Shares of the window width, not of the card: in a window 400 wide the card is 317.6 wide.
 */
const CARD_SHARE_OF_WIDTH = 0.794;
const PICTURE_SHARE_OF_WIDTH = 0.325;
/**
 * Height over width. A window 400 wide gives a picture 130 wide and 115.05 high.
 */
const PICTURE_HEIGHT_RATIO = 0.885;
/**
 * Runs left to right, as both gradient points below sit at half height. The const assertion keeps
 * a tuple of two colours instead of a plain string array.
 */
const CARD_COLORS = ['#FF512F', '#DD2476'] as const;

export const DONE_TITLE = 'Thats everything!';
const DONE_NOTE = "Now it's time to put together your delicious meals for the week!";

export type CompletedGroceryListProps = {
  onDismiss: () => void;
};

/** The done card: the wordmark over a gradient card that says every grocery is ticked. */
export function CompletedGroceryList({ onDismiss }: CompletedGroceryListProps) {
  // The hook renders the card again when the window changes size, so a rotation resizes card and
  // picture together.
  const { width } = useWindowDimensions();
  const pictureWidth = width * PICTURE_SHARE_OF_WIDTH;
  return (
    <View style={utilityStyle('items-center')}>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[utilityStyle('font-logo-bold text-5xl text-white-500 mb-6'), { opacity: 0.6 }]}
      >
        zavel
      </Text>
      <LinearGradient
        colors={CARD_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[
          utilityStyle('rounded-2xl px-5 py-8 items-center gap-5'),
          { width: width * CARD_SHARE_OF_WIDTH },
        ]}
      >
        <Text
          accessibilityRole="header"
          style={utilityStyle('font-hk-bold text-2xl text-white-500 text-center')}
        >
          {DONE_TITLE}
        </Text>
        <Image
          source={picture}
          contentFit="contain"
          style={{ width: pictureWidth, height: pictureWidth * PICTURE_HEIGHT_RATIO }}
          {...decorativePicture}
        />
        <Text style={utilityStyle('font-hk-bold text-base text-white-500 text-center')}>
          {DONE_NOTE}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close!"
          onPress={onDismiss}
          style={({ pressed }) => [
            utilityStyle('btn-md min-w-[140px]'),
            { backgroundColor: 'rgba(255, 255, 255, 0.2)', opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <Text style={utilityStyle('type-button-2 text-white-500')}>Close!</Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}
