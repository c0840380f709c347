import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gradientPng } from '../png';
import { fail } from '../router';
import type { Reply, Route } from '../router';
import { MEDIA_CLIP_PATH, MEDIA_POSTER_PREFIX } from '../seed/videoHost';
import { videoHostApiRoutes } from '../videoHost/routes';
import type { HostedVideo, VideoHostSeed } from '../seed/videoHost';

/** The video host's record of one video, with addresses on the stand-in's configured base. */
function videoRecord(host: VideoHostSeed, id: string, video: HostedVideo) {
  return {
    title: video.title,
    width: video.width,
    height: video.height,
    // Every hosted video plays as the one demo clip.
    source: host.base + MEDIA_CLIP_PATH,
    ...(video.poster ? { thumbnail: `${host.base}${MEDIA_POSTER_PREFIX}${id}.png` } : {}),
  };
}

/** The video host's records, resolved by the backend from the ids cut out of pasted links. */
export const videoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/vimeo/video/:id',
    handler: ({ db, params }) => {
      const video = db.videoHost.videos.get(params.id);
      if (!video) return fail(404, 'Video not found');
      return { json: videoRecord(db.videoHost, params.id, video) };
    },
  },
  {
    method: 'GET',
    path: '/vimeo/showcase/:id',
    handler: ({ db, params }) => {
      const ids = db.videoHost.showcases.get(params.id);
      // The backend answers a showcase it cannot read in the reply itself, not with a status.
      if (!ids) return { json: { status: 'error', message: 'Showcase not found' } };
      const data = ids.flatMap((id) => {
        const video = db.videoHost.videos.get(id);
        return video ? [videoRecord(db.videoHost, id, video)] : [];
      });
      return { json: { status: 'success', data } };
    },
  },
];

const CLIP_FILE = join(__dirname, '..', 'media', 'clip.webm');
let clipBytes: Buffer | null = null;

function clip(): Buffer {
  clipBytes ??= readFileSync(CLIP_FILE);
  return clipBytes;
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page in place of YouTube's embedded player: it names what it was asked to play. */
function youtubeStub(what: string): Reply {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font:14px sans-serif;display:flex;align-items:center;justify-content:center}</style>
</head><body><p>YouTube stand-in: ${escapeHtml(what)}</p></body></html>`;
  return { text: html, contentType: 'text/html; charset=utf-8' };
}

/** The media files, the YouTube embed stub and the video host's API, at the server root. */
export const mediaRoutes: Route[] = [
  ...videoHostApiRoutes,
  {
    method: 'GET',
    path: MEDIA_CLIP_PATH,
    public: true,
    // Small enough to send whole: the player reads it at once and seeks in what it holds.
    handler: () => ({ bytes: clip(), contentType: 'video/webm' }),
  },
  {
    method: 'GET',
    path: `${MEDIA_POSTER_PREFIX}:name`,
    public: true,
    handler: ({ db, params }) => {
      const id = /^(\d+)\.png$/.exec(params.name)?.[1];
      const poster = id === undefined ? null : db.videoHost.videos.get(id)?.poster;
      if (!poster) return fail(404, 'Not found');
      return { bytes: gradientPng(320, 180, poster.top, poster.bottom), contentType: 'image/png' };
    },
  },
  {
    method: 'GET',
    path: '/youtube/embed/:id',
    public: true,
    handler: ({ params, query }) => {
      if (params.id === 'videoseries') {
        const list = query.get('list') ?? '';
        return YOUTUBE_ID.test(list) ? youtubeStub(`playlist ${list}`) : fail(404, 'Not found');
      }
      return YOUTUBE_ID.test(params.id)
        ? youtubeStub(`video ${params.id}`)
        : fail(404, 'Not found');
    },
  },
];
