import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gradientPng } from '../png';
import { decodeSegment, fail, MALFORMED_PATH_MESSAGE } from '../router';
import type { Reply, Route } from '../router';
import type { ImageStore, SeedImage } from '../seed/images';

const TRANSFORM = /^([a-z]{1,3}_[^/]+)(,[a-z]{1,3}_[^/]+)*$/;

/** Reads "<transforms>/<version>/<public id>.<ext>" after "image/upload/". */
export function parseDeliveryPath(rest: string): { publicId: string; width: number | null } {
  const segments = rest.split('/').filter(Boolean);
  let width: number | null = null;
  while (segments.length > 1 && (TRANSFORM.test(segments[0]) || /^v\d+$/.test(segments[0]))) {
    const found = /(?:^|,)w_(\d+)/.exec(segments[0]);
    if (found) width = Number(found[1]);
    segments.shift();
  }
  return { publicId: segments.join('/').replace(/\.(png|jpe?g|webp|gif|avif)$/i, ''), width };
}

/** The only unsigned preset the stand-in account has. */
export const UPLOAD_PRESET = 'default';

export type MultipartPart = { name: string; filename: string | null; content: Buffer };

/** Splits a multipart/form-data body into its parts; null when the body is not well formed. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | null {
  if (!/^multipart\/form-data/i.test(contentType)) return null;
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = found?.[1] ?? found?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  const parts: MultipartPart[] = [];
  for (;;) {
    pos += delimiter.length;
    const after = body.subarray(pos, pos + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== '\r\n') return null;
    pos += 2;
    // A part without headers starts straight with the blank line.
    const headerEnd = body.indexOf('\r\n\r\n', pos - 2);
    if (headerEnd < 0) return null;
    const headers = body.subarray(pos, Math.max(pos, headerEnd)).toString('utf8');
    const end = body.indexOf(nextDelimiter, headerEnd + 4);
    if (end < 0) return null;
    const name = /;\s*name="([^"]*)"/i.exec(headers)?.[1];
    if (name !== undefined) {
      const filename = /;\s*filename="([^"]*)"/i.exec(headers)?.[1] ?? null;
      parts.push({ name, filename, content: body.subarray(headerEnd + 4, end) });
    }
    pos = end + 2;
  }
}

const IMAGE_SIGNATURES: [string, number[]][] = [
  ['png', [0x89, 0x50, 0x4e, 0x47]],
  ['jpg', [0xff, 0xd8, 0xff]],
  ['gif', [0x47, 0x49, 0x46, 0x38]],
];

function imageFormat(bytes: Buffer): string | null {
  for (const [format, signature] of IMAGE_SIGNATURES) {
    if (signature.every((byte, i) => bytes[i] === byte)) return format;
  }
  const isWebp =
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP';
  return isWebp ? 'webp' : null;
}

/** The photo of the `file` field: a data URI sent as text, or a binary file part. */
function fileBytes(part: MultipartPart): Buffer | null {
  if (part.filename !== null) return part.content;
  const text = part.content.toString('utf8');
  const dataUri = /^data:[^;,]*(;base64)?,(.*)$/s.exec(text);
  if (!dataUri) return null;
  return dataUri[1]
    ? Buffer.from(dataUri[2], 'base64')
    : Buffer.from(decodeURIComponent(dataUri[2]), 'latin1');
}

function cdnError(status: number, message: string): Reply {
  return { status, json: { error: { message } } };
}

/** Two colours from the photo's bytes, so each upload is drawn as its own placeholder. */
function coloursOf(bytes: Buffer): { top: number[]; bottom: number[] } {
  const digest = createHash('sha256').update(bytes).digest();
  return { top: [digest[0], digest[1], digest[2]], bottom: [digest[3], digest[4], digest[5]] };
}

function upload(
  images: ImageStore,
  cloud: string,
  rawBody: Buffer,
  contentType: string,
): Reply | Promise<Reply> {
  if (cloud !== images.cloudName) return cdnError(401, `Invalid cloud_name ${cloud}`);
  const parts = parseMultipart(rawBody, contentType);
  if (!parts) return cdnError(400, 'Upload must be a multipart form');

  const field = (name: string) => parts.find((part) => part.name === name);
  const text = (name: string) => field(name)?.content.toString('utf8');
  const record = {
    fields: parts.map((part) => part.name),
    uploadPreset: text('upload_preset'),
    apiKey: text('api_key'),
    publicId: null as string | null,
  };
  images.uploads.push(record);

  const file = field('file');
  if (!file || file.content.length === 0) return cdnError(400, 'Missing required parameter - file');
  if (!record.uploadPreset) {
    return cdnError(400, 'Upload preset must be specified when using unsigned upload');
  }
  if (record.uploadPreset !== UPLOAD_PRESET) {
    return cdnError(400, `Upload preset not found: ${record.uploadPreset}`);
  }
  // The key setting is empty in development, so only a missing field is refused.
  if (record.apiKey === undefined) return cdnError(401, 'Must supply api_key');
  const bytes = fileBytes(file);
  const format = bytes && bytes.length > 0 ? imageFormat(bytes) : null;
  if (!bytes || !format) return cdnError(400, 'Invalid image file');

  if (images.uploadMode === 'hang') return new Promise<Reply>(() => undefined);
  const version = Math.floor(Date.now() / 1000);
  if (images.uploadMode === 'missing-id') {
    return { json: { version, format, resource_type: 'image', bytes: bytes.length } };
  }

  const publicId = `uploads/${randomBytes(10).toString('hex')}`;
  images.set(publicId, coloursOf(bytes));
  record.publicId = publicId;
  return {
    json: {
      public_id: publicId,
      version,
      format,
      resource_type: 'image',
      type: 'upload',
      bytes: bytes.length,
      created_at: new Date().toISOString(),
    },
  };
}

/** The image CDN's unsigned upload, mounted at the server root. */
export const cdnRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1_1/:cloud/image/upload',
    public: true,
    handler: ({ params, rawBody, headers, db }) =>
      upload(db.images, params.cloud, rawBody, headers['content-type'] ?? ''),
  },
];

const PICTURES_DIR = join(__dirname, '..', 'seed', 'images');
const PICTURE_NAME = /^[a-z0-9-]+$/;
/** Drawn pictures are read once per process; they never change while it runs. */
const pictureCache = new Map<string, Buffer | null>();

function pictureBytes(name: string): Buffer | null {
  if (!PICTURE_NAME.test(name)) return null;
  let bytes = pictureCache.get(name);
  if (bytes === undefined) {
    try {
      bytes = readFileSync(join(PICTURES_DIR, `${name}.png`));
    } catch {
      bytes = null;
    }
    pictureCache.set(name, bytes);
  }
  return bytes;
}

/**
 * Delivery of seeded and uploaded images: "/cdn/<cloud>/image/upload/..." with the part after
 * "image/upload/" as it came (still escaped). A seeded picture is sent at its drawn size, as the
 * CDN sends a photo larger than asked for; an upload or a post photo is drawn at the asked width
 * in its own shape.
 */
export function deliverImage(db: { images: Map<string, SeedImage> }, rest: string): Reply {
  const segments = rest.split('/').map(decodeSegment);
  if (segments.some((segment) => segment === null)) return fail(400, MALFORMED_PATH_MESSAGE);
  const { publicId, width } = parseDeliveryPath(segments.join('/'));
  const image = db.images.get(publicId);
  if (!image) return fail(404, 'Not found');
  if ('picture' in image) {
    const bytes = pictureBytes(image.picture);
    return bytes ? { bytes, contentType: 'image/png' } : fail(404, 'Not found');
  }
  const w = Math.min(Math.max(width ?? 320, 8), 1200);
  const h = Math.max(1, Math.round(w * (image.aspect ?? 9 / 16)));
  // A feed asks for the same few renditions again and again; drawing one takes a while.
  const key = `${image.top.join(',')}/${image.bottom.join(',')}/${w}x${h}`;
  let bytes = drawnGradients.get(key);
  if (!bytes) {
    bytes = gradientPng(w, h, image.top, image.bottom);
    if (drawnGradients.size >= MAX_DRAWN_GRADIENTS) drawnGradients.clear();
    drawnGradients.set(key, bytes);
  }
  return { bytes, contentType: 'image/png' };
}

const MAX_DRAWN_GRADIENTS = 200;
const drawnGradients = new Map<string, Buffer>();
