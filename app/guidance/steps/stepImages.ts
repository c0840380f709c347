import { cdnUrl } from '../../ui/media/cdnUrl';

/** The day's zoomable picture, with rounded corners from the CDN. */
export function overviewImageUrl(publicId: string): string | null {
  return cdnUrl(publicId, { width: 900, radius: 12 });
}

/**
 * A creator image as the asset pages show it and as it is downloaded for sharing: one address
 * for both, so the shared file is the picture the creator saw. Its rounded corners stay clear.
 */
export function assetImageUrl(publicId: string): string | null {
  return cdnUrl(publicId, { width: 900, radius: 20, transparent: true });
}
