import type { Angle } from './captureModel';

/** Each angle's two example poses. */
export const POSE_EXAMPLES: Record<Angle, { left: number; right: number }> = {
  front: {
    left: require('../../../../assets/transformations/before-front-left.png') as number,
    right: require('../../../../assets/transformations/before-front-right.png') as number,
  },
  side: {
    left: require('../../../../assets/transformations/before-side-left.png') as number,
    right: require('../../../../assets/transformations/before-side-right.png') as number,
  },
  back: {
    left: require('../../../../assets/transformations/before-back-left.png') as number,
    right: require('../../../../assets/transformations/before-back-right.png') as number,
  },
};
