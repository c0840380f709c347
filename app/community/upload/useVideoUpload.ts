import { useCallback, useEffect, useRef, useState } from 'react';

import { useQueryClient } from '@tanstack/react-query';

import { fetchUser, useUser } from '../../core/hooks/userQueries';
import { userKeys } from '../../core/hooks/userKeys';
import type { User } from '../../core/records/userRecords';
import { readVideoFile } from '../../platform/videoFile';
import {
  CHUNK_SIZE,
  byteLength,
  nextOffset,
  pieceAt,
  splitBlobIntoChunks,
  uploadPercentage,
} from './chunks';
import { usePollVideoState } from './usePollVideoState';
import { createVideo, moveVideoToFolder, uploadVimeoVideo } from './videoHost';
import type { VimeoVideoState } from './videoHostRecords';

/** idle: no video; reading: the file is read; uploading: created and sending; then complete or failed. */
export type VideoUploadState = 'idle' | 'reading' | 'uploading' | 'complete' | 'failed';

export type VideoUpload = {
  state: VideoUploadState;
  /** The local file being uploaded; none once an upload failed. */
  fileUri: string | null;
  /** Bytes the host confirmed, and the file's length (0 until read). */
  offset: number;
  size: number;
  /** offset ÷ size as a whole percentage, for the ring. */
  progress: number;
  /** The video's path at the host ("/videos/<n>"), the post's `videoId`; kept once complete. */
  videoId: string | null;
  /** The host's state of the video as last read, the post's `videoStatus`. */
  lastStatus: VimeoVideoState['status'] | undefined;
  /** True from the file's reading until the upload completes or fails: posting waits meanwhile. */
  busy: boolean;
  /** Reads `uri` and uploads it as a new video; an upload already running is abandoned. */
  start: (uri: string) => void;
  /** After a failure: uploads the same file again from its start, as a new video. */
  retry: () => void;
  /** Drops the video: back to idle; nothing is sent to the host. */
  reset: () => void;
};

type Progress = {
  state: VideoUploadState;
  fileUri: string | null;
  offset: number;
  size: number;
  videoId: string | null;
};

const IDLE: Progress = { state: 'idle', fileUri: null, offset: 0, size: 0, videoId: null };

/** The name the host lists the video under: the creator page, the name and the second. */
export function videoName(user: User | undefined, nowMs: number): string {
  const who = `${user?.pageUrl ?? ''} - ${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  return `${who} ${Math.round(nowMs / 1000)}`;
}

function logFailure(what: string, error: string): void {
  console.warn(`Video upload: ${what}:`, error);
}

/** The composer's video upload: read, create at the host, file, then send 1 MiB at a time. */
export function useVideoUpload(): VideoUpload {
  const queryClient = useQueryClient();
  const { data: userData } = useUser();
  const user = userData?.user;
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const [progress, setProgress] = useState<Progress>(IDLE);
  // Each start, reset and unmount begins a new run; replies of an older run are not used.
  const run = useRef(0);
  const lastUri = useRef<string | null>(null);
  // Only a failed upload is tried again, so a second tap on "Try again" starts nothing.
  const failed = useRef(false);

  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const upload = useCallback(
    async (uri: string) => {
      const mine = ++run.current;
      const current = () => run.current === mine;
      const fail = (what: string, error: string) => {
        logFailure(what, error);
        if (current()) {
          failed.current = true;
          setProgress({ ...IDLE, state: 'failed' });
        }
      };
      lastUri.current = uri;
      failed.current = false;
      setProgress({ ...IDLE, state: 'reading', fileUri: uri });

      let data;
      try {
        data = await readVideoFile(uri);
      } catch (error) {
        fail('reading the file', error instanceof Error ? error.message : String(error));
        return;
      }
      if (!current()) return;
      const size = byteLength(data);
      const chunks = splitBlobIntoChunks(data, CHUNK_SIZE);
      // An empty file starts nothing at the host.
      if (size === 0 || chunks.length === 0) {
        setProgress({ ...IDLE, fileUri: uri });
        return;
      }
      setProgress({ state: 'uploading', fileUri: uri, offset: 0, size, videoId: null });

      // A video picked before the user has loaded still gets its owner's name.
      const owner =
        userRef.current ??
        (await queryClient
          .ensureQueryData({ queryKey: userKeys.user, queryFn: fetchUser })
          .then((reply) => reply.user)
          .catch(() => undefined));
      if (!current()) return;
      const created = await createVideo({ name: videoName(owner, Date.now()), size });
      if (!current()) return;
      if (created.type === 'error') {
        fail('creation', created.error);
        return;
      }
      const videoId = created.data.uri;
      const uploadLink = created.data.upload.upload_link;
      setProgress({ state: 'uploading', fileUri: uri, offset: 0, size, videoId });
      // Filing is not waited for: a refusal leaves the video outside the project, nothing more.
      void moveVideoToFolder(videoId).then((filed) => {
        if (filed.type === 'error') logFailure('filing', filed.error);
      });

      let offset = 0;
      while (offset < size) {
        const piece = pieceAt(chunks, offset, CHUNK_SIZE);
        if (piece === null) {
          fail('sending', `no bytes at offset ${offset}`);
          return;
        }
        const sent = await uploadVimeoVideo(piece, { uploadOffset: offset, uploadLink });
        if (!current()) return;
        if (sent.type === 'error') {
          fail('sending', sent.error);
          return;
        }
        // The next offset comes only from the host; one it cannot have reached ends the upload.
        const next = nextOffset(sent.data.uploadOffset, offset, byteLength(piece));
        if (next === null) {
          fail(
            'sending',
            `unusable Upload-Offset ${JSON.stringify(sent.data.uploadOffset)} after ${offset}`,
          );
          return;
        }
        offset = next;
        const reached = offset;
        setProgress((before) => ({ ...before, offset: reached }));
      }
      setProgress({ state: 'complete', fileUri: uri, offset, size, videoId });
    },
    [queryClient],
  );

  const start = useCallback((uri: string) => void upload(uri), [upload]);
  const retry = useCallback(() => {
    if (failed.current && lastUri.current !== null) void upload(lastUri.current);
  }, [upload]);
  const reset = useCallback(() => {
    run.current += 1;
    failed.current = false;
    setProgress(IDLE);
  }, []);

  const polled = usePollVideoState(progress.videoId);

  return {
    ...progress,
    progress: uploadPercentage(progress.offset, progress.size),
    lastStatus: polled?.status,
    // A post sent while the file is read would go without its video.
    busy: progress.state === 'reading' || progress.state === 'uploading',
    start,
    retry,
    reset,
  };
}
