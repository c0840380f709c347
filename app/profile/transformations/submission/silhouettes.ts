import type { PhotoAngle } from './submissionModel';

/** Each angle's silhouette, drawn where a photo of that angle is still missing. */
export const SILHOUETTES: Record<PhotoAngle, number> = {
  front: require('../../../../assets/default-front.png') as number,
  side: require('../../../../assets/default-side.png') as number,
  back: require('../../../../assets/default-back.png') as number,
};
