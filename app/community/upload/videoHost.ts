import type { z } from 'zod';

import { config } from '../../core/config';
import { getValidationError } from '../../core/getValidationError';
import { pathSegment } from '../../core/pathSegment';
import { settings } from '../../core/settings';
import type { VideoData } from './chunks';
import { chunkBytes } from './chunks';
import { VIDEO_PATH, VimeoCreatedUploadSchema, VimeoVideoStateSchema } from './videoHostRecords';
import type { VimeoCreatedUpload, VimeoVideoState } from './videoHostRecords';

/**
 * What a host operation ends in; it never raises. `unreachable` marks an error where no reply
 * came at all (no connection, a cut request), which the state poll rides out.
 */
export type HostResult<T> =
  { type: 'success'; data: T } | { type: 'error'; error: string; unreachable?: true };

const VERSION_ACCEPT = 'application/vnd.vimeo.*+json;version=3.4';
const NAME_LIMIT = 128;
const STATE_FIELDS =
  'transcode.status,upload.status,is_playable,status,play,files,width,height,uri,link,pictures';

// The token goes only to the host's API base, never to an upload link taken from a reply.
function apiHeaders(json: boolean): Record<string, string> {
  return {
    Authorization: `bearer ${config.vimeoToken}`,
    ...(json ? { 'Content-Type': 'application/json', Accept: VERSION_ACCEPT } : {}),
  };
}

function failure(error: string): { type: 'error'; error: string } {
  return { type: 'error', error };
}

function unreachable(what: string, error: unknown): HostResult<never> {
  const reason = error instanceof Error ? error.message : String(error);
  return { type: 'error', error: `${what}: no reply (${reason})`, unreachable: true };
}

async function jsonOrNull(reply: Response): Promise<unknown> {
  try {
    return (await reply.json()) as unknown;
  } catch {
    return null;
  }
}

function checked<S extends z.ZodType>(
  what: string,
  schema: S,
  body: unknown,
): HostResult<z.output<S>> {
  const parsed = schema.safeParse(body);
  return parsed.success
    ? { type: 'success', data: parsed.data }
    : failure(`${what} unusable: ${getValidationError(parsed.error, schema) || 'not a record'}`);
}

/** The host address of a video path from a reply; null for anything but "/videos/<digits>". */
export function videoAddress(videoPath: string): string | null {
  const id = VIDEO_PATH.exec(videoPath)?.[1];
  return id === undefined ? null : `${config.videoHostBase}/videos/${pathSegment(id)}`;
}

/** Creates a video at the host with a tus upload of `size` bytes. */
export async function createVideo({
  name,
  size,
}: {
  name: string;
  size: number;
}): Promise<HostResult<VimeoCreatedUpload>> {
  try {
    const reply = await fetch(`${config.videoHostBase}/me/videos`, {
      method: 'POST',
      headers: apiHeaders(true),
      body: JSON.stringify({ upload: { approach: 'tus', size }, name: name.slice(0, NAME_LIMIT) }),
    });
    const body = await jsonOrNull(reply);
    if (!reply.ok) return failure(`creation refused (${reply.status}): ${JSON.stringify(body)}`);
    return checked('creation reply', VimeoCreatedUploadSchema, body);
  } catch (error) {
    return unreachable('creation', error);
  }
}

/** Sends one piece of the file at `uploadOffset`; success carries the host's new offset as text. */
export async function uploadVimeoVideo(
  chunk: VideoData,
  { uploadOffset, uploadLink }: { uploadOffset: number; uploadLink: string },
): Promise<HostResult<{ uploadOffset: string | null }>> {
  try {
    const body = await chunkBytes(chunk);
    const reply = await fetch(uploadLink, {
      method: 'PATCH',
      headers: {
        'Tus-Resumable': '1.0.0',
        'Upload-Offset': String(uploadOffset),
        'Content-Type': 'application/offset+octet-stream',
      },
      body,
    });
    if (!reply.ok) {
      const text = await reply.text().catch(() => '');
      return failure(`chunk at ${uploadOffset} refused (${reply.status}): ${text}`);
    }
    return { type: 'success', data: { uploadOffset: reply.headers.get('Upload-Offset') } };
  } catch (error) {
    return unreachable(`chunk at ${uploadOffset}`, error);
  }
}

/** Files the video into the community project. */
export async function moveVideoToFolder(videoPath: string): Promise<HostResult<null>> {
  const project = config.vimeoCommunityProjectId;
  if (!project) return failure('filing skipped: no community project is configured');
  try {
    const path = `/users/${pathSegment(settings.videoHostAccountId)}/projects/${pathSegment(project)}/items`;
    const reply = await fetch(config.videoHostBase + path, {
      method: 'POST',
      headers: apiHeaders(true),
      body: JSON.stringify({ items: [{ uri: videoPath }] }),
    });
    const body = await jsonOrNull(reply);
    return reply.ok
      ? { type: 'success', data: null }
      : failure(`filing refused (${reply.status}): ${JSON.stringify(body)}`);
  } catch (error) {
    return unreachable('filing', error);
  }
}

/** Reads the video's processing state at the host. */
export async function getVideo(videoPath: string): Promise<HostResult<VimeoVideoState>> {
  const address = videoAddress(videoPath);
  if (address === null) return failure(`not a video path: ${JSON.stringify(videoPath)}`);
  try {
    const reply = await fetch(`${address}?fields=${STATE_FIELDS}`, {
      headers: apiHeaders(false),
    });
    if (!reply.ok) return failure(`state read refused (${reply.status})`);
    return checked('state read', VimeoVideoStateSchema, await jsonOrNull(reply));
  } catch (error) {
    return unreachable('state read', error);
  }
}
