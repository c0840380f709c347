/*
 * Lays out a prompt whose card and picture are sized from the window, while the buttons and their
 * taps are left to PromptCard, which gets both callbacks unchanged. No state is kept: the sizes
 * are worked out again on each render.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { PROMPT_CARD_PADDING, PromptCard } from './PromptCard';
import { decorativePicture } from '../../ui/media/pictureAccessibility';

const MEAL_PICTURE = require('../../../assets/food/chicken-rice-veggies.png') as number;

export type MealGeneratorModalProps = {
  onView: () => void;
  onDismiss: () => void;
};

/** The sheet body that offers the high-protein recipe generator. */
export function MealGeneratorModal({ onView, onDismiss }: MealGeneratorModalProps) {
  const { width, height } = useWindowDimensions();
  const cardWidth = width * 0.794;
  // PromptCard pads its content on both sides, so the padding comes off twice.
  const pictureWidth = cardWidth - 2 * PROMPT_CARD_PADDING;
  // Square where the window is tall enough, shorter otherwise, and never negative. A 390 by 844
  // window gives 269.66 each way; at 390 by 640 the height drops to 240.
  const pictureHeight = Math.max(0, Math.min(pictureWidth, height - 400));

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={utilityStyle('flex-grow items-center justify-center py-10')}
    >
      <PromptCard
        width={cardWidth}
        actionLabel="Yes, check it out"
        onAction={onView}
        onDismiss={onDismiss}
      >
        <Text style={utilityStyle('type-subtitle-1 text-white-500 text-center')}>
          Having trouble hitting your protein goals?
        </Text>
        <Image
          source={MEAL_PICTURE}
          contentFit="contain"
          style={utilityStyle.style('my-4', { width: pictureWidth, height: pictureHeight })}
          {...decorativePicture}
        />
        <Text style={utilityStyle('type-body-1 text-white-500 text-center')}>
          Get tasty high-protein recipes that are easy to make!
        </Text>
      </PromptCard>
    </ScrollView>
  );
}
