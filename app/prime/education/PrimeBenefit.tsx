/*
 * Draws one page of the benefit pager, with a fixed picture area above text that scrolls by itself
 * when it is too long. The width comes from the window and the height from the caller.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

type PrimeBenefitProps = {
  title: string;
  description: string;
  image: number;
  /** The slide's height; the picture takes half of it. */
  height: number;
};

/** One benefit slide: its picture across the window, then its title and description. */
export function PrimeBenefit({ title, description, image, height }: PrimeBenefitProps) {
  // The window's width makes the slide exactly one page wide, as the pager's item layout assumes.
  // With a window 800 high and a slide of 600, the padding takes 80 and the picture 300, leaving
  // 220 for the text.
  const { width, height: windowHeight } = useWindowDimensions();
  return (
    <View style={{ width, height, paddingTop: windowHeight * 0.1 }}>
      <Image
        source={image}
        contentFit="contain"
        style={{ width, height: height / 2 }}
        {...decorativePicture}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={utilityStyle('px-8')}>
        <Text style={utilityStyle('type-body-large-bold text-black-700 text-center mt-4')}>
          {title}
        </Text>
        <Text style={utilityStyle('type-body-2 text-black-500 text-center mt-2')}>
          {description}
        </Text>
      </ScrollView>
    </View>
  );
}
