import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, Text, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { PromptWordmark } from './PromptWordmark';
import { PROMPT_GRADIENT, PROMPT_GRADIENT_END, PROMPT_GRADIENT_START } from './redGradient';

const MEAL_PICTURE = require('../../../assets/food/chicken-rice-veggies.png') as number;
const CARD_PADDING = 20;

export type MealGeneratorModalProps = {
  onView: () => void;
  onDismiss: () => void;
};

/** The sheet body that offers the high-protein recipe generator. */
export function MealGeneratorModal({ onView, onDismiss }: MealGeneratorModalProps) {
  const { width, height } = useWindowDimensions();
  const cardWidth = width * 0.794;
  const pictureWidth = cardWidth - 2 * CARD_PADDING;
  const pictureHeight = Math.max(0, Math.min(pictureWidth, height - 400));

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={utilityStyle('flex-grow items-center justify-center py-10')}
    >
      <PromptWordmark />
      <LinearGradient
        colors={PROMPT_GRADIENT}
        start={PROMPT_GRADIENT_START}
        end={PROMPT_GRADIENT_END}
        style={utilityStyle.style('rounded-2xl items-center', {
          width: cardWidth,
          padding: CARD_PADDING,
        })}
      >
        <Text style={utilityStyle('type-subtitle-1 text-white-500 text-center')}>
          Having trouble hitting your protein goals?
        </Text>
        <Image
          source={MEAL_PICTURE}
          contentFit="contain"
          style={utilityStyle.style('my-4', { width: pictureWidth, height: pictureHeight })}
          accessibilityIgnoresInvertColors
        />
        <Text style={utilityStyle('type-body-1 text-white-500 text-center')}>
          Get tasty high-protein recipes that are easy to make!
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yes, check it out"
          onPress={onView}
          style={({ pressed }) =>
            utilityStyle.style('mt-5 self-stretch btn-md btn-fill', pressed && 'opacity-70')
          }
        >
          <Text style={utilityStyle('type-button-2 text-white-500')}>Yes, check it out</Text>
        </Pressable>
      </LinearGradient>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={onDismiss}
        style={({ pressed }) =>
          utilityStyle.style('mt-4 btn-md btn-ghost-white', pressed && 'opacity-70')
        }
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Dismiss</Text>
      </Pressable>
    </ScrollView>
  );
}
