import { config } from '../../core/config';

export type CdnImageOptions = {
  /** Ask the CDN to scale the image to this width in points. */
  width?: number;
  /** Ask the CDN to scale the image to this height in points. */
  height?: number;
  /** Let the CDN pick the device pixel ratio. */
  autoDpr?: boolean;
  /** Ask the CDN to round the image's corners by this radius in points. */
  radius?: number;
  /** Ask for a format with an alpha channel, so rounded corners and clear grounds stay clear. */
  transparent?: boolean;
  /** Ask the CDN to blur the image at this strength (1 to 2000). */
  blur?: number;
  /** Build the address for this CDN account instead of the app's own. */
  cloudName?: string;
};

const UPLOAD_PATH = '/image/upload/';
const TRANSFORM = /^([a-z]{1,3}_[^/]+)(,[a-z]{1,3}_[^/]+)*$/;
const VERSION = /^v\d+$/;
const EXTENSION = /\.(png|jpe?g|webp|gif|avif|heic)$/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

let cloudNameOverride: string | null = null;

/** Start-up sets the CDN account once; until then the configured name is used. */
export function setCdnCloudName(name: string): void {
  cloudNameOverride = name;
}

function isCdnAddress(image: string): boolean {
  return /^https?:\/\//i.test(image) && image.includes(UPLOAD_PATH);
}

/**
 * The public id inside an image entry: the entry itself when it is an id, or the part of a CDN
 * display address after its transformations and version. Null for anything else.
 */
export function publicIdOf(image: string | null | undefined): string | null {
  const entry = image?.trim() ?? '';
  if (entry === '') return null;
  if (!HAS_SCHEME.test(entry)) return entry;
  if (!isCdnAddress(entry)) return null;
  const path = entry.slice(entry.indexOf(UPLOAD_PATH) + UPLOAD_PATH.length).split(/[?#]/)[0];
  const segments = path.split('/').filter(Boolean);
  while (segments.length > 1 && (TRANSFORM.test(segments[0]) || VERSION.test(segments[0]))) {
    segments.shift();
  }
  try {
    const id = segments.map(decodeURIComponent).join('/').replace(EXTENSION, '');
    return id === '' ? null : id;
  } catch {
    return null;
  }
}

/** Each segment encoded on its own, so an id cannot add a query or climb the path. */
function encodePublicId(id: string): string | null {
  const segments = id.split('/');
  if (segments.some((segment) => segment === '' || /^\.+$/.test(segment))) return null;
  return segments.map(encodeURIComponent).join('/');
}

/**
 * The display address of an image: a public id or a CDN display address, rebuilt with the given
 * transformations. Other addresses (local files, other hosts) come back unchanged; an empty or
 * unusable entry gives null, so the caller draws no picture.
 */
export function cdnUrl(
  image: string | null | undefined,
  options: CdnImageOptions = {},
): string | null {
  const entry = image?.trim() ?? '';
  if (entry === '') return null;
  if (HAS_SCHEME.test(entry) && !isCdnAddress(entry)) return entry;
  const id = publicIdOf(entry);
  const encodedId = id === null ? null : encodePublicId(id);
  if (encodedId === null) return null;

  const transforms: string[] = [];
  const { width, height, autoDpr, radius, transparent, blur } = options;
  const usable = (size: number | undefined): size is number =>
    size !== undefined && Number.isFinite(size) && size > 0;
  if (usable(width)) transforms.push(`c_scale,w_${Math.round(width)}`);
  else if (usable(height)) transforms.push(`c_scale,h_${Math.round(height)}`);
  if (autoDpr) transforms.push('dpr_auto');
  if (usable(radius)) transforms.push(`r_${Math.round(radius)}`);
  // The CDN's default format for a photo has no alpha, which would paint the cut corners.
  if (transparent) transforms.push('f_png');
  if (usable(blur)) transforms.push(`e_blur:${Math.min(Math.round(blur), 2000)}`);
  const cloudName = encodeURIComponent(
    options.cloudName || (cloudNameOverride ?? config.cloudName),
  );
  return [`${config.cdnDeliveryBase}/${cloudName}/image/upload`, ...transforms, encodedId].join(
    '/',
  );
}
