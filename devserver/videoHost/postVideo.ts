import { MEDIA_CLIP_PATH, seedMediaLink } from '../seed/videoHost';
import { hostedState, uploadedVideoOf } from './store';
import type { VideoUploads } from './store';

/**
 * A post's video fields as the host has them now, for a video uploaded to it: the state follows
 * the host, and a video that became available plays (as the demo clip). Nothing for other posts.
 */
export function hostedVideoFields(uploads: VideoUploads, videoId: string | undefined) {
  const video = uploadedVideoOf(uploads, videoId);
  if (!video) return {};
  const videoStatus = hostedState(video, Date.now());
  return {
    videoStatus,
    videoSource: videoStatus === 'available' ? seedMediaLink(MEDIA_CLIP_PATH) : undefined,
  };
}
