import { gradientPng } from '../png';
import type { Route } from '../router';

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

export const cdnRoutes: Route[] = [];

/** Delivery of seeded and uploaded images: "/cdn/<cloud>/image/upload/...". */
export function deliverImage(
  db: { images: Map<string, { top: number[]; bottom: number[] }> },
  rest: string,
) {
  const { publicId, width } = parseDeliveryPath(rest);
  const image = db.images.get(publicId);
  if (!image) return null;
  const w = Math.min(Math.max(width ?? 320, 8), 1200);
  return gradientPng(w, Math.round((w * 9) / 16), image.top, image.bottom);
}
