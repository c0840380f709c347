import type {
  RootStackParamList,
  TransformationsRouteParams,
} from '../../../core/navigation/routeParams';
import type { CapturePhotos } from './captureModel';

/**
 * The submission screen's params on the way back: the ones the capture was opened with, the
 * capture's own two among them (that screen ignores them), and the photos handed back.
 */
export function handBackParams(
  params: RootStackParamList['SubmitPhoto'],
  photos: CapturePhotos,
): TransformationsRouteParams {
  return { ...params, images: { front: photos.front, side: photos.side, back: photos.back } };
}
