import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FileStore } from '@tus/file-store';
import { Server, Upload } from '@tus/server';

import { recordCall } from './store';
import type { VideoUploads } from './store';

/** Where the upload links point: a real tus 1.0 server. */
export const UPLOADS_PATH = '/video-host/uploads';
/** Links that answer a chunk without "Upload-Offset", for the app's handling of it. */
export const OFFSETLESS_PATH = '/video-host/offsetless';

/**
 * A file store on a folder made beforehand. The store's own folder check runs unawaited from its
 * constructor and throws when the folder is removed under it, as a quick stop does.
 */
class FolderStore extends FileStore {}
Object.defineProperty(FolderStore.prototype, 'checkOrCreateDirectory', { value: () => undefined });

const stores = new Map<string, FileStore>();

function storeIn(folder: string): FileStore {
  let store = stores.get(folder);
  if (!store) {
    store = new FolderStore({ directory: folder });
    stores.set(folder, store);
  }
  return store;
}

/** Makes the tus upload of a new video in the host's folder. */
export async function createTusUpload(uploads: VideoUploads, id: string, size: number) {
  await storeIn(uploads.folder).create(new Upload({ id, size, offset: 0 }));
}

/** The bytes of every whole upload, oldest first. */
export function wholeVideoBytes(uploads: VideoUploads): Buffer[] {
  return [...uploads.videos.values()]
    .filter((video) => video.wholeAt !== undefined)
    .map((video) => readFileSync(join(uploads.folder, video.uploadId)));
}

export type TusHost = {
  folder: string;
  /** Whether a request is the tus server's (the upload links). */
  handles: (pathname: string) => boolean;
  handle: (req: IncomingMessage, res: ServerResponse) => void;
  /** Stops taking chunks and removes the folder with every upload in it. */
  close: () => void;
};

/** The tus server behind the upload links, its files in a temporary folder of its own. */
export function startTusHost(uploads: () => VideoUploads): TusHost {
  const folder = mkdtempSync(join(tmpdir(), 'zavel-video-host-'));
  const tus = new Server({
    path: UPLOADS_PATH,
    datastore: storeIn(folder),
    // Its progress events are unused; their default one-second throttle outlives the last chunk.
    postReceiveInterval: 1,
    onUploadFinish: async (_req, res, upload) => {
      const state = uploads();
      const video = [...state.videos.values()].find((v) => v.uploadId === upload.id);
      if (video && video.wholeAt === undefined) {
        const now = Date.now();
        video.wholeAt = now;
        video.availableAt = now + state.transcodeMs;
      }
      return res;
    },
  });

  const cutChunks = new Set<string>();
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const state = uploads();
    const path = (req.url ?? '/').split('?')[0];
    if (req.method !== 'OPTIONS') {
      recordCall(state, {
        method: req.method ?? 'GET',
        path,
        ...(req.headers.authorization ? { authorization: req.headers.authorization } : {}),
      });
    }
    if (req.method === 'PATCH') {
      // A browser sends a request again by itself when a reused connection drops; that copy of
      // the cut chunk is cut too.
      const chunk = `${path} ${String(req.headers['upload-offset'])}`;
      if (state.cutChunks > 0 && !cutChunks.has(chunk)) {
        state.cutChunks -= 1;
        cutChunks.add(chunk);
      }
      if (cutChunks.has(chunk)) {
        cutHalfway(req);
        return;
      }
    }
    if (path.startsWith(OFFSETLESS_PATH + '/')) {
      answerWithoutOffset(req, res);
      return;
    }
    tus.handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  };

  return {
    folder,
    handles: (pathname) =>
      pathname.startsWith(UPLOADS_PATH + '/') ||
      pathname === UPLOADS_PATH ||
      pathname.startsWith(OFFSETLESS_PATH + '/'),
    handle,
    close: () => {
      stores.delete(folder);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Takes half of the chunk's bytes, then drops the connection without answering. */
function cutHalfway(req: IncomingMessage): void {
  const half = Number(req.headers['content-length'] ?? 0) / 2;
  let received = 0;
  req.on('data', (bytes: Buffer) => {
    received += bytes.length;
    if (received >= half) req.socket.destroy();
  });
  if (half === 0) req.socket.destroy();
}

/** Takes the chunk and answers success with no offset at all. */
function answerWithoutOffset(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'PATCH, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Tus-Resumable, Upload-Offset, Content-Type');
  res.setHeader('Tus-Resumable', '1.0.0');
  req.resume();
  req.on('end', () => {
    res.writeHead(204);
    res.end();
  });
}
