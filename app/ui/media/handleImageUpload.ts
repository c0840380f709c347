import { config } from '../../core/config';
import { cdnCloudName } from '../../core/settings';

/** The CDN account's unsigned upload preset. */
export const UPLOAD_PRESET = 'default';
/** Photos travel as base64 text over phone networks, so they get longer than API calls. */
export const UPLOAD_TIMEOUT_MS = 60000;

const FAILED = 'Photo upload failed';

/** The upload address, read afresh so a changed configuration applies to the next upload. */
export function imageUploadUrl(): string {
  return `${config.cdnUploadBase}/v1_1/${encodeURIComponent(cdnCloudName())}/image/upload`;
}

/**
 * Uploads one photo (a data URI) unsigned to the image CDN and resolves to its public id. Any
 * failure rejects with a message for people; the API key never appears in it.
 */
export async function handleImageUpload(dataUri: string): Promise<string> {
  const apiKey = config.cloudinaryKey;
  const form = new FormData();
  form.append('file', dataUri);
  form.append('upload_preset', UPLOAD_PRESET);
  form.append('api_key', apiKey);

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetch(imageUploadUrl(), {
      method: 'POST',
      body: form,
      signal: controller.signal,
    });
    text = await response.text();
  } catch {
    throw new Error(
      controller.signal.aborted
        ? `${FAILED}: the image service did not answer in time`
        : `${FAILED}: the image service could not be reached`,
    );
  } finally {
    clearTimeout(timer);
  }

  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new Error(
      `${FAILED}: the image service sent an unreadable reply (status ${response.status})`,
    );
  }

  if (response.status < 200 || response.status > 299) {
    const reason = cdnErrorMessage(reply);
    const detail = reason ? `: ${withoutSecret(reason, apiKey)}` : '';
    throw new Error(`${FAILED} (status ${response.status})${detail}`);
  }
  const publicId = isRecord(reply) ? reply.public_id : undefined;
  if (typeof publicId !== 'string' || publicId === '') {
    throw new Error(`${FAILED}: the image service returned no image id`);
  }
  return publicId;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The CDN's error reply is {error: {message}}. */
function cdnErrorMessage(reply: unknown): string | null {
  if (!isRecord(reply) || !isRecord(reply.error)) return null;
  const { message } = reply.error;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The CDN may quote the key back ("Unknown API key ..."); it must not reach a screen or a log. */
function withoutSecret(message: string, secret: string): string {
  return secret === '' ? message : message.split(secret).join('***');
}
