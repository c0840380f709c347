// Screens build their players and views from here, so tests and the web build have one seam.
export { useVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer } from 'expo-video';
