/*
 * Draws a recipe as a pressable square picture with its title below, and opens the recipe screen
 * on a tap. The props serve both purposes: title and thumbnail are drawn here and also travel in
 * the route parameters with the page's details.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  title: string;
  thumbnail: string;
  recipeId: number;
  pageName: string;
  pageUrl: string;
  pageId: number;
};

/** One recipe of the category grid: a square picture over its title. */
export function CardAdaptive({ title, thumbnail, recipeId, pageName, pageUrl, pageId }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // Half the window less 32, so two cards fit side by side with room for margins: a width of 390
  // gives 163. It follows the window when that is resized or rotated.
  const side = width / 2 - 32;
  // The requested width is fixed at 300 and does not follow `side`. Without a uri the gray square
  // stays and keeps the grid even.
  const uri = cdnUrl(thumbnail, { width: 300, autoDpr: true });
  // The recipe screen sits inside MembershipStack, so the target is named as a nested screen.
  const open = () =>
    navigation.navigate('MembershipStack', {
      screen: 'Recipe',
      params: { id: Number(recipeId), title, thumbnail, pageName, pageUrl, pageId },
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={({ pressed }) => [utilityStyle('my-4 mx-2'), { opacity: pressed ? 0.7 : 1 }]}
    >
      <View
        style={[
          utilityStyle('rounded-xl overflow-hidden bg-gray-100'),
          { width: side, height: side },
        ]}
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={utilityStyle('w-full h-full')}
            contentFit="cover"
            // Long categories are scrolled through once: not kept, and shown without a fade.
            cachePolicy="none"
            transition={null}
            {...decorativePicture}
          />
        ) : null}
      </View>
      <View style={[utilityStyle('mt-2'), { width: side }]}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={utilityStyle('type-body-3-bold text-black-700')}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}
