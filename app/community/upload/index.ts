/**
 * The creator's video upload to the video host.
 *
 * `useVideoUpload()` gives the composer one upload:
 *   - `start(uri)` reads the local file, creates the video at the host, files it into the community
 *     project and sends it 1 MiB at a time; starting again abandons the one running.
 *   - `state`: "idle" | "reading" | "uploading" | "complete" | "failed"; `busy` is true while
 *     "reading" or "uploading" (posting waits); `progress` is the ring's whole percentage;
 *     `offset` and `size` in bytes; `fileUri` is the file being uploaded (none after a failure).
 *   - `videoId` is the host's "/videos/<n>" (the post's `videoId`), kept once complete;
 *     `lastStatus` is the host's state as last polled every 5000 ms (the post's `videoStatus`).
 *   - `retry()` uploads the same file again from its start as a new video (after "failed");
 *     `reset()` drops the video (delete, closing the Add Video sheet, before a new pick).
 * `VideoUploadProgress` ({percentage, strokeColor, fillColor?, children?}) draws the ring, with
 * `children` (the icon) centred inside it.
 */
export { useVideoUpload, videoName } from './useVideoUpload';
export type { VideoUpload, VideoUploadState } from './useVideoUpload';
export { usePollVideoState } from './usePollVideoState';
export { VideoUploadProgress } from './VideoUploadProgress';
export { CHUNK_SIZE, splitBlobIntoChunks } from './chunks';
export { createVideo, getVideo, moveVideoToFolder, uploadVimeoVideo } from './videoHost';
export type { HostResult } from './videoHost';
export type { VimeoVideoState } from './videoHostRecords';
