/*
 * Asks the backend for the playable file behind a Vimeo link and shows a spinner, the player, an
 * error panel or a plain grey area, each in the same 16:9 shape; the player gets the resolved
 * address, not the pasted link.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { lockPortraitUp } from '../../platform/screenOrientation';
import { utilityStyle } from '../../ui/utilityStyle';
import { VideoErrorPanel } from './VideoErrorPanel';
import type { VideoNavigation } from './videoNavigation';
import { vimeoVideoIdOf } from './videoLinks';
import { useVideo } from './videoQueries';
import { ZavelVideoPlayer } from './ZavelVideoPlayer';

export const VIDEO_LOAD_FAILED =
  'Oops, this video was not able to load...click the button below to try again!';

type Props = { source: string; navigation: VideoNavigation; thumbnail?: string };

/** A single Vimeo video, resolved by the backend and played by the app's own player. */
export function VimeoPlayer({ source, navigation, thumbnail }: Props) {
  const video = useVideo(vimeoVideoIdOf(source));

  // Stands above the early returns because hooks must run in the same order on every render;
  // portrait is therefore requested while the video is still being resolved.
  useEffect(() => {
    lockPortraitUp().catch((error: unknown) => console.warn('Could not lock portrait:', error));
  }, []);

  const area = 'w-full aspect-video';
  if (video.isLoading) {
    return (
      <View style={utilityStyle(`${area} bg-black-900 items-center justify-center`)}>
        <ActivityIndicator size="small" color="white" accessibilityLabel="Loading video" />
      </View>
    );
  }
  // Tested before isError, so a file address already held stays playable even if the query also
  // reports an error.
  if (video.data) {
    return (
      <View style={utilityStyle(`${area} bg-black-900`)}>
        <ZavelVideoPlayer
          source={video.data.source}
          navigation={navigation}
          thumbnail={thumbnail}
        />
      </View>
    );
  }
  if (video.isError) {
    return (
      <View style={utilityStyle(area)}>
        <VideoErrorPanel
          onBlack
          message={VIDEO_LOAD_FAILED}
          isRefreshing={video.isFetching}
          onRefresh={() => void video.refetch()}
        />
      </View>
    );
  }
  // Reached when the query is not loading, has no data and reports no error; the area keeps its
  // size.
  return <View style={utilityStyle(`${area} bg-gray-100`)} />;
}
