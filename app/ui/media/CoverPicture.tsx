import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { utilityStyle } from '../utilityStyle';
import { decorativePicture, type namedPicture } from './pictureAccessibility';

type CoverPictureProps = {
  uri: string | null | undefined;
  /** The frame's utility classes: its size, corners and the colour shown while there is no picture. */
  frame: string;
  /** Decorative unless the picture shows something nothing beside it names. */
  picture?: typeof decorativePicture | ReturnType<typeof namedPicture>;
  /** Drawn over the picture, such as a badge. */
  children?: ReactNode;
};

/** A picture that fills its frame; without an address the frame stays empty. */
export function CoverPicture({
  uri,
  frame,
  picture = decorativePicture,
  children,
}: CoverPictureProps) {
  return (
    <View style={utilityStyle(frame)}>
      {uri ? (
        <Image
          source={{ uri }}
          style={utilityStyle('h-full w-full')}
          contentFit="cover"
          {...picture}
        />
      ) : null}
      {children}
    </View>
  );
}
