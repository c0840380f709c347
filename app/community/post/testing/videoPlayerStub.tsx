// The platform player for card tests, which never play: a frame and a player that does nothing.
import { View } from 'react-native';

const idle = {
  play: () => undefined,
  pause: () => undefined,
  addListener: () => ({ remove: () => undefined }),
  currentTime: 0,
  muted: true,
};

export const VideoView = (props: object) => <View testID="video-view" {...props} />;
export const useVideoPlayer = (_source: unknown, setup?: (player: typeof idle) => void) => {
  setup?.(idle);
  return idle;
};
