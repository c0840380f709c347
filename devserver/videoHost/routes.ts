/*
 * Answers the video host's REST calls from the in-memory upload store. Creating a video reserves
 * an id and hands out an upload link, filing adds videos to a project, and a state read reports
 * how far the upload and its processing have come. Each handler records the call before checking
 * its token, so refused calls are recorded too. The store also carries counters that make coming
 * creations fail or receive a different kind of link.
 */
import { randomBytes } from 'node:crypto';

import type { Context, Reply, Route } from '../router';
import { MEDIA_CLIP_PATH } from '../seed/videoHost';
import { hostedState, recordCall } from './store';
import type { UploadedVideo, VideoUploads } from './store';
import { OFFSETLESS_PATH, UPLOADS_PATH, createTusUpload } from './tusHost';

/**
 * Errors here have the form { error }, unlike the { ok, message } replies of the server itself.
 */
function refuse(status: number, error: string): Reply {
  return { status, json: { error } };
}

/**
 * The host answers only a request in its lower-case bearer form. The stand-in takes any token,
 * the empty one of a development build too (sent as "bearer " and trimmed to "bearer").
 */
function authorized(ctx: Context): boolean {
  // The match is case-sensitive and needs a space or the end after the word: "bearer abc" and
  // "bearer" pass, while "Bearer abc" and "bearerabc" do not.
  return /^bearer( |$)/.test(ctx.headers.authorization ?? '');
}

function record(uploads: VideoUploads, ctx: Context, method: string, path: string): void {
  const authorization = ctx.headers.authorization;
  // Without a header the key is left out altogether rather than stored as undefined.
  recordCall(uploads, { method, path, ...(authorization ? { authorization } : {}) });
}

function stateRecord(base: string, video: UploadedVideo) {
  // The state is worked out from the clock at the moment of the read, and taken once so that all
  // fields of one answer agree.
  const status = hostedState(video, Date.now());
  const available = status === 'available';
  return {
    uri: `/videos/${video.id}`,
    link: `${base}/videos/${video.id}`,
    is_playable: available,
    status,
    upload: { status: video.wholeAt === undefined ? 'in_progress' : 'complete' },
    transcode: { status: available ? 'complete' : 'in_progress' },
    width: 720,
    height: 1280,
    ...(available
      ? { files: [{ quality: 'source', rendition: 'source', link: base + MEDIA_CLIP_PATH }] }
      : {}),
  };
}

/**
 * Accepts zero, so a caller that needs a positive number must rule it out itself; 1.5, -1 and "10"
 * are turned down.
 */
const wholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The video host's REST API as the upload uses it: creation, filing and state reads. */
export const videoHostApiRoutes: Route[] = [
  {
    method: 'POST',
    path: '/video-host/me/videos',
    public: true,
    handler: async (ctx) => {
      const uploads = ctx.db.videoUploads;
      record(uploads, ctx, 'POST', '/video-host/me/videos');
      if (!authorized(ctx)) return refuse(401, 'A token is required');
      // Each refusal uses up one count: with 2 set, the next two authorized creations get 403 and
      // the third goes on. Calls without a valid token do not touch it.
      if (uploads.refuseCreations > 0) {
        uploads.refuseCreations -= 1;
        return refuse(403, 'Your account cannot upload more videos');
      }
      const body = (ctx.body ?? {}) as {
        upload?: { approach?: unknown; size?: unknown };
        name?: unknown;
      };
      const size = body.upload?.size;
      if (body.upload?.approach !== 'tus' || !wholeNumber(size) || size === 0) {
        return refuse(400, 'The upload needs the tus approach and a size');
      }
      // The id is taken before the await below, so creations that overlap cannot receive the same
      // one.
      const id = String(uploads.nextId++);
      const uploadId = randomBytes(12).toString('hex');
      // An offsetless link uses up one count and gets no tus upload behind it; the video is still
      // stored, and its link points to the separate path.
      const offsetless = uploads.offsetlessLinks > 0;
      if (offsetless) uploads.offsetlessLinks -= 1;
      else await createTusUpload(uploads, uploadId, size);
      uploads.videos.set(id, {
        id,
        name: typeof body.name === 'string' ? body.name : '',
        size,
        uploadId,
        projects: [],
      });
      // Links are built on the server's own base, which is set once its port is known.
      const base = ctx.db.videoHost.base;
      return {
        status: 201,
        json: {
          uri: `/videos/${id}`,
          name: body.name,
          link: `${base}/videos/${id}`,
          upload: {
            approach: 'tus',
            size,
            upload_link: `${base}${offsetless ? OFFSETLESS_PATH : UPLOADS_PATH}/${uploadId}`,
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/video-host/users/:account/projects/:project/items',
    public: true,
    handler: (ctx) => {
      const uploads = ctx.db.videoUploads;
      record(
        uploads,
        ctx,
        'POST',
        `/video-host/users/${ctx.params.account}/projects/${ctx.params.project}/items`,
      );
      if (!authorized(ctx)) return refuse(401, 'A token is required');
      const items = (ctx.body as { items?: unknown } | undefined)?.items;
      if (!Array.isArray(items)) return refuse(400, 'Items are required');
      for (const item of items) {
        // Only the exact form counts: "/videos/12" yields "12", while a full link or a trailing
        // slash yields undefined and ends in a 404.
        const id = /^\/videos\/(\d+)$/.exec(String((item as { uri?: unknown }).uri))?.[1];
        const video = id === undefined ? undefined : uploads.videos.get(id);
        if (!video) return refuse(404, 'Video not found');
        // Filing the same video twice leaves a single entry, so a repeated request does no harm.
        if (!video.projects.includes(ctx.params.project)) video.projects.push(ctx.params.project);
      }
      return { status: 204, text: '' };
    },
  },
  {
    method: 'GET',
    path: '/video-host/videos/:id',
    public: true,
    handler: (ctx) => {
      const uploads = ctx.db.videoUploads;
      record(uploads, ctx, 'GET', `/video-host/videos/${ctx.params.id}`);
      if (!authorized(ctx)) return refuse(401, 'A token is required');
      // The ids are stored as strings, so the path parameter serves as the key without conversion.
      const video = uploads.videos.get(ctx.params.id);
      if (!video) return refuse(404, 'Video not found');
      return { json: stateRecord(ctx.db.videoHost.base, video) };
    },
  },
];
