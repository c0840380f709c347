/*
 * Renders one card of the showcase row and opens its video full screen when pressed. The video's
 * width and height pick one of two sets of style classes, which decide the card's width, the
 * still's height, the badge and the text styles. The player set-up hook runs with an empty ref,
 * since playback happens on another screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { useVideoPlayerUtils } from '../../ui/media/useVideoPlayerUtils';
import { utilityStyle } from '../../ui/utilityStyle';
import type { VideoNavigation } from './videoNavigation';
import type { VimeoVideo } from './videoQueries';

type Props = { video: VimeoVideo; index: number; total: number; navigation: VideoNavigation };

/**
 * Both stills come close to 16:9, upright at 124 by 222 and across at 320 by 180. The glyph is a
 * plain number because Ionicons takes its size as one. Portrait titles have a fixed height, so a
 * short title takes the same room as one of two lines.
 */
const LOOKS = {
  portrait: {
    card: 'w-[124px]',
    thumbnail: 'h-[222px]',
    badge: 'w-[35px] h-[35px]',
    glyph: 16,
    counter: 'type-body-6 text-gray-700',
    title: 'type-body-3-bold text-black-700 h-10',
  },
  landscape: {
    card: 'w-[320px]',
    thumbnail: 'h-[180px]',
    badge: 'w-[62px] h-[62px]',
    glyph: 28,
    counter: 'type-body-3-bold text-gray-700',
    title: 'type-body-2-bold text-black-700',
  },
} as const;

// The cards hold no player of their own; the shared set-up still runs for each.
const NO_PLAYER = { current: null };

/** One video of a showcase: its still, its place in the list and its title. */
export function ShowcasePreview({ video, index, total, navigation }: Props) {
  useVideoPlayerUtils(NO_PLAYER);
  // Only a strictly smaller width counts as portrait: 720 by 1280 does, while 1280 by 720 and a
  // square 1080 by 1080 take the landscape look.
  const look = LOOKS[video.width < video.height ? 'portrait' : 'landscape'];
  // The index counts from zero, so index 0 with a total of 2 reads "Video 1 of 2".
  const counter = `Video ${index + 1} of ${total}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('AndroidFullScreen', { source: video.source })}
      style={[
        utilityStyle(`${look.card} bg-white-500 rounded-xl`),
        {
          shadowColor: '#000',
          shadowOpacity: 0.1,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 0 },
          elevation: 3,
        },
      ]}
    >
      {video.thumbnail ? (
        <View style={utilityStyle(`${look.thumbnail} items-center justify-center`)}>
          <Image
            source={{ uri: video.thumbnail }}
            contentFit="cover"
            style={utilityStyle('absolute inset-0 rounded-t-xl')}
            {...decorativePicture}
          />
          <View
            {...decorativePicture}
            style={utilityStyle(
              `${look.badge} rounded-full border border-white-500 bg-[rgba(33,33,33,0.8)] items-center justify-center`,
            )}
          >
            <Ionicons name="play" size={look.glyph} color="white" />
          </View>
        </View>
      ) : null}
      <View style={utilityStyle('p-2')}>
        <Text style={utilityStyle(look.counter)}>{counter}</Text>
        <Text numberOfLines={2} style={utilityStyle(look.title)}>
          {video.title}
        </Text>
      </View>
    </Pressable>
  );
}
