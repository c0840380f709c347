// The embedded YouTube player runs in a native web view that Jest does not have; in its place a
// text says what the player was asked to play.
import { Text } from 'react-native';

import type { YoutubeEmbedProps } from '../app/platform/youtubePlayer';

export function YoutubeEmbed({ videoId, playlistId }: YoutubeEmbedProps) {
  return <Text>{videoId ? `YouTube video ${videoId}` : `YouTube playlist ${playlistId}`}</Text>;
}
