/*
 * Draws one angle of the submission as a fixed-height tile and keeps no state of its own. The
 * parent passes the photo's public id, which becomes a CDN address, and that address decides which
 * of two layouts is drawn. With an address, a tap on the photo opens it full screen and the button
 * over it asks for another. Without one, the whole panel asks for a photo.
 */
import Feather from '@expo/vector-icons/Feather';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { SILHOUETTES } from './silhouettes';
import { angleName, type PhotoAngle } from './submissionModel';

export type NewPhotoProps = {
  angle: PhotoAngle;
  /** The photo's public id, or null while the angle has none. */
  image: string | null;
  /**
   * Called both by the empty tile and by "Replace", so the parent can't tell from the call which
   * one was tapped.
   */
  onAddPhoto: () => void;
};

/**
 * Shared by both layouts, so the row keeps its height when a photo arrives or goes.
 */
const PANEL_HEIGHT = 182;

/** One angle's tile: its silhouette to tap while empty, else the photo with "Replace". */
export function NewPhoto({ angle, image, onAddPhoto }: NewPhotoProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  // Three tiles share the window's width less 64: a window 390 wide gives (390 - 64) / 3, about
  // 108.7 each. It is worked out again when the window's size changes.
  const width = (windowWidth - 64) / 3;
  const name = angleName(angle);
  // Null and an empty id both give null and so the silhouette. The full screen view gets this same
  // address, so it shows the rendition of height 368, a little over twice the 182 of the panel.
  const address = useMemo(() => (image ? cdnUrl(image, { height: 368 }) : null), [image]);

  return (
    <View style={{ width }}>
      <Text style={utilityStyle('type-body-3-bold text-black-700 mb-2')}>{name}</Text>
      {address ? (
        <View
          style={[utilityStyle('rounded-lg overflow-hidden bg-gray-100'), { height: PANEL_HEIGHT }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} photo, view full screen`}
            onPress={() => navigation.navigate('FullScreenImage', { images: [address] })}
            style={utilityStyle('flex-1')}
          >
            <Image
              source={{ uri: address }}
              contentFit="cover"
              {...decorativePicture}
              style={utilityStyle('w-full h-full')}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Replace ${angle} photo`}
            onPress={onAddPhoto}
            style={utilityStyle(
              'absolute bottom-2 self-center flex-row items-center rounded-full px-3 py-1 bg-[rgba(0,0,0,0.6)]',
            )}
          >
            <Feather
              name="refresh-cw"
              size={12}
              color={utilityStyle.color('white-500')}
              aria-hidden
            />
            <Text style={utilityStyle('type-body-4-bold text-white-500 ml-1')}>Replace</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          // Named by the angle above it and the words it shows.
          accessibilityLabel={`${name}, Tap to add photo`}
          onPress={onAddPhoto}
          style={[
            utilityStyle('rounded-lg items-center justify-center bg-gray-100 py-3'),
            { height: PANEL_HEIGHT },
          ]}
        >
          <Image
            source={SILHOUETTES[angle]}
            contentFit="contain"
            {...decorativePicture}
            style={utilityStyle('flex-1 w-full')}
          />
          <Text style={utilityStyle('type-body-4 text-gray-700 mt-2')}>Tap to add photo</Text>
        </Pressable>
      )}
    </View>
  );
}
