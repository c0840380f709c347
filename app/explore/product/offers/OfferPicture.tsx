import { CoverPicture } from '../../../ui/media/CoverPicture';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import type { CdnImageOptions } from '../../../ui/media/cdnUrl';

/** The offer's wide picture, grey until it has loaded or while there is none. */
export function OfferPicture({ image, size }: { image: string; size: CdnImageOptions }) {
  return <CoverPicture uri={cdnUrl(image, size)} frame="w-full aspect-video bg-gray-300" />;
}
