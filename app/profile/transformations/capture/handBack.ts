import type {
  RootStackParamList,
  TransformationsRouteParams,
} from '../../../core/navigation/routeParams';
import { ANGLES, type CapturePhotos } from './captureModel';

/**
 * The submission screen's params on the way back: the ones the capture was opened with, the
 * capture's own two among them (that screen ignores them), and the photos handed back.
 */
export function handBackParams(
  params: RootStackParamList['SubmitPhoto'],
  photos: CapturePhotos,
): TransformationsRouteParams {
  const images: TransformationsRouteParams['images'] = {};
  // An unset angle is left out: the screen then keeps its stored photo or none.
  for (const angle of ANGLES) {
    const id = photos[angle];
    if (id !== null) images[angle] = id;
  }
  return { ...params, images };
}
