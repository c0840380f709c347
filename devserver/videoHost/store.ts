/** One video created through the host's API, with its tus upload. */
export type UploadedVideo = {
  /** The numeric id of "/videos/<id>". */
  id: string;
  name: string;
  size: number;
  /** The tus upload's id in the file store; the upload link ends with it. */
  uploadId: string;
  /** The projects it was filed into. */
  projects: string[];
  /** When the last byte arrived; none while the upload is partial. */
  wholeAt?: number;
  /** When it stops transcoding and plays. */
  availableAt?: number;
};

/** One request the host saw: whether it carried an Authorization header, and which. */
export type HostCall = { method: string; path: string; authorization?: string };

export type VideoUploads = ReturnType<typeof createVideoUploads>;

/** The video host's uploads and the switches tests turn; the bytes live in `folder`. */
export function createVideoUploads() {
  return {
    /** The file store's temporary folder, set when the server starts. */
    folder: '',
    nextId: 910000001,
    videos: new Map<string, UploadedVideo>(),
    /** How long a whole video transcodes before it is available. */
    transcodeMs: 4000,
    /** How many of the next chunk requests lose their connection halfway through their bytes. */
    cutChunks: 0,
    /** How many of the next creations are refused. */
    refuseCreations: 0,
    /** How many of the next creations hand out a link that answers without "Upload-Offset". */
    offsetlessLinks: 0,
    /** The latest requests to the host, oldest first. */
    calls: [] as HostCall[],
  };
}

/** The requests kept: enough for any test, few enough for the saved data of a long session. */
const KEPT_CALLS = 500;

export function recordCall(uploads: VideoUploads, call: HostCall): void {
  uploads.calls.push(call);
  if (uploads.calls.length > KEPT_CALLS) uploads.calls.splice(0, uploads.calls.length - KEPT_CALLS);
}

export type HostedState = 'uploading' | 'transcoding' | 'available';

/** A created video's state: uploading until whole, then transcoding for a while, then available. */
export function hostedState(video: UploadedVideo, now: number): HostedState {
  if (video.wholeAt === undefined) return 'uploading';
  return now >= (video.availableAt ?? video.wholeAt) ? 'available' : 'transcoding';
}

/** The video a post's `videoId` ("/videos/<id>") names, if the host created it. */
export function uploadedVideoOf(uploads: VideoUploads, videoId: string | undefined) {
  const id = /^\/videos\/(\d+)$/.exec(videoId ?? '')?.[1];
  return id === undefined ? undefined : uploads.videos.get(id);
}

/** Ends every transcoding at once (roads use it rather than waiting). */
export function finishTranscoding(uploads: VideoUploads, now = Date.now()): void {
  for (const video of uploads.videos.values()) {
    if (video.wholeAt !== undefined) video.availableAt = Math.min(video.availableAt ?? now, now);
  }
}
