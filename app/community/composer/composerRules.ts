import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { VideoStatus } from '../../core/records/communityRecords';
import type { CommunityApiType, NewPostArgs } from '../data';
import { mentionTextForSending } from '../mentions';
import { MAX_POST_PHOTOS } from '../photos';
import type { PostImageEntry } from '../photos';

/** The longest library video a post takes, in seconds. */
export const MAX_LIBRARY_VIDEO_SECONDS = 90;

export type VideoOrientation = 'portrait' | 'landscape';

/** An uploaded video as the post carries it. */
export type PostedVideo = {
  videoId: string;
  orientation: VideoOrientation;
  /** The host's last state, when one was read. */
  status?: VideoStatus;
};

/** Which sheet the photo button opens with this many photos present or on their way. */
export function photoSheetFor(present: number): 'add-photo' | 'photo-limit' {
  return present < MAX_POST_PHOTOS ? 'add-photo' : 'photo-limit';
}

/** Whether a pick of `chosen` photos fits beside the `present` ones. */
export function pickFits(present: number, chosen: number): boolean {
  return present + chosen <= MAX_POST_PHOTOS;
}

/** What the photo library may still offer. */
export function photosLeft(present: number): number {
  return Math.max(0, MAX_POST_PHOTOS - present);
}

/** The request fields of a new post; absent fields are left out of the request. */
export function postFields(input: {
  id: CommunitySlug;
  type: CommunityApiType;
  value: string;
  photos: readonly PostImageEntry[];
  video: PostedVideo | null;
}): NewPostArgs {
  const { id, type, value, photos, video } = input;
  return {
    type,
    id,
    body: mentionTextForSending(value),
    images: photos.map((photo) => photo.publicId),
    ...(video
      ? {
          videoId: video.videoId,
          videoOrientation: video.orientation,
          ...(video.status ? { videoStatus: video.status } : {}),
        }
      : {}),
  };
}

/** Leaving asks first when anything the member made would be lost. */
export function shouldAskBeforeLeaving(draft: {
  value: string;
  photoCount: number;
  /** A video is chosen, uploading or uploaded. */
  hasVideo: boolean;
}): boolean {
  return mentionTextForSending(draft.value) !== '' || draft.photoCount > 0 || draft.hasVideo;
}

/**
 * A picked video's orientation: landscape only when it is known to be wider than high once its
 * rotation is applied.
 */
export function videoOrientationOf(video: {
  width: number | null | undefined;
  height: number | null | undefined;
  rotation: number | null | undefined;
}): VideoOrientation {
  const turned = video.rotation === 90 || video.rotation === 270;
  const width = turned ? video.height : video.width;
  const height = turned ? video.width : video.height;
  if (!width || !height) return 'portrait';
  return width > height ? 'landscape' : 'portrait';
}

/** The name a video gets at the host: the creator's page and name, and the time in seconds. */
export function hostVideoName(
  user: { pageUrl?: string; firstName: string; lastName: string },
  nowMs: number,
): string {
  return `${user.pageUrl ?? ''} - ${user.firstName} ${user.lastName} ${Math.round(nowMs / 1000)}`;
}
