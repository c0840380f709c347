/*
 * Lays out the opening panel as a mark, a short invitation and one button inside a scroll view, so
 * the button can still be reached on a short window. It keeps no state: pressing "Go" calls
 * `onAdvance`, and the parent decides what replaces the panel.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { namedPicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { GoldButton } from '../benefits/GoldButton';

const PRIME_MARK =
  require('../../../assets/gradient-text-pngs/prime-with-black-check.png') as number;

/** The introduction's opening panel; "Go" hands over to the benefit slides. */
export function Intro({ onAdvance }: { onAdvance: () => void }) {
  // A quarter of the window's height becomes the top padding, 200 on a window 800 high, and it
  // follows rotation or resizing.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      contentContainerStyle={[
        utilityStyle('items-center px-8 pb-8'),
        { paddingTop: height * 0.25 },
      ]}
    >
      <Image
        source={PRIME_MARK}
        contentFit="contain"
        style={{ width: 224, height: 96 }}
        {...namedPicture('Zavel Redod')}
      />
      <Text style={utilityStyle('type-body-large-bold text-black-700 text-center mt-6')}>
        {'Take a quick look at all the benefits\nof your Zavel Redod Membership'}
      </Text>
      <View style={utilityStyle('mt-8 w-full')}>
        <GoldButton label="Go" icon="arrow-right" onPress={onAdvance} />
      </View>
    </ScrollView>
  );
}
