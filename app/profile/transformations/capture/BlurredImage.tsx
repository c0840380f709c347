import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { cdnCloudName } from '../../../core/settings';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture, namedPicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';

export const PLACEHOLDER_WIDTH = 60;
export const PLACEHOLDER_BLUR = 100;
export const PHOTO_WIDTH = 800;
export const FADE_IN_MS = 200;

type Props = {
  /** An image CDN public id. */
  image: string;
  /** What the photo is, for assistive technology. */
  label: string;
};

/** Both renditions of a photo, on the maker's CDN account. */
export function blurredImageSources(image: string, cloudName: string = cdnCloudName()) {
  return {
    placeholder: cdnUrl(image, { width: PLACEHOLDER_WIDTH, blur: PLACEHOLDER_BLUR, cloudName }),
    photo: cdnUrl(image, { width: PHOTO_WIDTH, cloudName }),
  };
}

/**
 * A photo that shows at once as a small blurred copy, then fades in sharp once it has loaded.
 * Callers give each angle and role its own element, so a new step starts from the blur again.
 */
export function BlurredImage({ image, label }: Props) {
  const sources = useMemo(() => blurredImageSources(image), [image]);
  const [opacity] = useState(() => new Animated.Value(0));
  const loaded = useRef(false);

  const onLoad = () => {
    if (loaded.current) return;
    loaded.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return (
    <View style={utilityStyle('flex-1 overflow-hidden bg-white-500-10')} {...namedPicture(label)}>
      {sources.placeholder ? (
        <Image
          source={{ uri: sources.placeholder }}
          style={utilityStyle('absolute inset-0')}
          contentFit="cover"
          transition={0}
          testID="blurred-placeholder"
          {...decorativePicture}
        />
      ) : null}
      {sources.photo ? (
        <Animated.View style={[utilityStyle('absolute inset-0'), { opacity }]}>
          <Image
            source={{ uri: sources.photo }}
            style={utilityStyle('h-full w-full')}
            contentFit="cover"
            onLoad={onLoad}
            testID="blurred-photo"
            {...decorativePicture}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
