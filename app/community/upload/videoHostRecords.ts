import { z } from 'zod';

import { VideoStatusSchema } from '../../core/records/communityRecords';

/** A video's path at the host: only "/videos/" and its numeric id is taken from a reply. */
export const VIDEO_PATH = /^\/videos\/(\d+)$/;

/** The part of the host's creation reply the upload relies on. */
export const VimeoCreatedUploadSchema = z.object({
  uri: z.string().regex(VIDEO_PATH, 'must be a video path'),
  upload: z.object({
    upload_link: z.url({ protocol: /^https?$/ }),
    approach: z.literal('tus'),
  }),
});
export type VimeoCreatedUpload = z.infer<typeof VimeoCreatedUploadSchema>;

export const VimeoVideoFileSchema = z.object({
  quality: z.enum(['hd', 'hls', 'mobile', 'sd', 'source', 'uhd']),
  rendition: z.enum([
    '1080p',
    '2160p',
    '1440p',
    '240p',
    '2k',
    '360p',
    '480p',
    '4k',
    '540p',
    '5k',
    '6k',
    '720p',
    '7k',
    '8k',
    'adaptive',
    'source',
  ]),
  expires: z.string().optional(),
  link: z.string(),
});

/** The host states of a video; the post records accept two more of their own. */
export const VimeoVideoStatusSchema = VideoStatusSchema.exclude(['failed', 'processing']);

/** One read of a video's processing state at the host. */
export const VimeoVideoStateSchema = z.object({
  uri: z.string(),
  link: z.string(),
  is_playable: z.boolean(),
  pictures: z.object({ base_link: z.string() }).optional(),
  status: VimeoVideoStatusSchema,
  transcode: z.object({ status: z.string().optional() }).optional(),
  upload: z.object({ status: z.string().optional() }).optional(),
  play: z.unknown().optional(),
  files: z.array(VimeoVideoFileSchema).optional(),
  width: z.number().optional(),
  height: z.number().optional(),
});
export type VimeoVideoState = z.infer<typeof VimeoVideoStateSchema>;
