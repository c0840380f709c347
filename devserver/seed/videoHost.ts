import type { SeedProgramSessions } from './sessions';

/** The stand-in's media paths, below its base address. */
export const MEDIA_CLIP_PATH = '/media/clip.webm';
export const MEDIA_POSTER_PREFIX = '/media/posters/';

/**
 * The base the seed writes its file links on before the server knows its port: the port that
 * `npm start` uses. Once the server listens, `rebaseMediaLinks` moves them onto its own base.
 */
export const SEED_MEDIA_BASE = 'http://127.0.0.1:4010';

/** A link to one of the stand-in's media files, as a creator would paste it. */
export function seedMediaLink(path: string): string {
  return SEED_MEDIA_BASE + path;
}

/** One video as the video host knows it; the poster is drawn from its two colours. */
export type HostedVideo = {
  title: string;
  width: number;
  height: number;
  poster: { top: number[]; bottom: number[] } | null;
};

const landscape = { width: 1280, height: 720 };
const portrait = { width: 1080, height: 1920 };

export type VideoHostSeed = ReturnType<typeof createVideoHostSeed>;

export function createVideoHostSeed() {
  const videos = new Map<string, HostedVideo>([
    [
      '900000601',
      {
        title: 'Mobility Flow',
        ...landscape,
        poster: { top: [40, 44, 52], bottom: [196, 52, 58] },
      },
    ],
    [
      '900000503',
      { title: 'Back Squat', ...portrait, poster: { top: [33, 33, 33], bottom: [90, 90, 96] } },
    ],
    [
      '900000711',
      {
        title: 'Sun Salutation, step by step',
        ...portrait,
        poster: { top: [250, 214, 165], bottom: [196, 120, 80] },
      },
    ],
    [
      '900000712',
      {
        title: 'Morning Flow: the full class with warm-up and cool-down',
        ...landscape,
        poster: { top: [120, 170, 150], bottom: [40, 90, 80] },
      },
    ],
    ['900000721', { title: 'Breathing Reset', ...landscape, poster: null }],
    // Community post videos.
    [
      '900003003',
      {
        title: 'Challenge invite',
        ...portrait,
        poster: { top: [200, 100, 30], bottom: [60, 30, 20] },
      },
    ],
    [
      '900001501',
      {
        title: 'Deadlift cues',
        ...portrait,
        poster: { top: [36, 36, 44], bottom: [150, 48, 56] },
      },
    ],
    [
      '900001503',
      {
        title: 'Hip hinge drill',
        ...landscape,
        poster: { top: [70, 110, 150], bottom: [24, 40, 60] },
      },
    ],
    [
      '900000605',
      {
        title: 'Pacing Basics',
        ...landscape,
        poster: { top: [52, 86, 120], bottom: [20, 40, 60] },
      },
    ],
  ]);
  return {
    /** The server's own address, set once it listens; file and poster addresses start with it. */
    base: SEED_MEDIA_BASE,
    videos,
    /** Showcases: their videos' ids in the host's order. */
    showcases: new Map<string, string[]>([
      ['900000701', ['900000711', '900000712']],
      ['900000702', ['900000721']],
    ]),
  };
}

const LOOPBACK_MEDIA = /^http:\/\/127\.0\.0\.1(?::\d+)?(\/media\/.*)$/;

/** A seeded media link (a video, a document, a guide) on the server's own base; other text as it is. */
export function onMediaBase(text: string, base: string): string {
  const path = LOOPBACK_MEDIA.exec(text)?.[1];
  return path === undefined ? text : base + path;
}

/**
 * Puts the seeded file links on the server's base: the port is only known once it listens,
 * and data kept from an earlier run may name another one.
 */
export function rebaseMediaLinks(sessions: Map<number, SeedProgramSessions>, base: string): void {
  for (const weeks of sessions.values()) {
    for (const days of weeks) {
      for (const day of days) {
        for (const session of day) {
          if ('video' in session && typeof session.video === 'string') {
            const path = LOOPBACK_MEDIA.exec(session.video)?.[1];
            if (path !== undefined) session.video = base + path;
          }
          if ('document' in session && typeof session.document === 'string') {
            const path = LOOPBACK_MEDIA.exec(session.document)?.[1];
            if (path !== undefined) session.document = base + path;
          }
        }
      }
    }
  }
}
