/*
 * Shows one transformation's front, side and back photos as pages of a full-screen pager. The
 * route carries the pairs and the index of the pose to open on; the pairs become page records, and
 * closing goes back to the previous route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { TransformationPager } from '../../../ui/pinchZoom/TransformationPager';
import { POSES, capitalisedPose } from './transformationItems';

type Props = NativeStackScreenProps<RootStackParamList, 'PromotionsTransformationsFullScreen'>;

type Page = { pose: (typeof POSES)[number]; before: string; after: string };

const pageKey = (page: Page) => page.pose;
const pageLabel = (page: Page) => `${capitalisedPose(page.pose)} transformation`;
const pagePair = (page: Page) => ({ beforeImage: page.before, afterImage: page.after });

/** One transformation's three poses full screen, each pair zoomable with two fingers. */
export function PromotionsTransformationsFullScreen({ navigation, route }: Props) {
  const { frontImages, sideImages, backImages, initialIndex } = route.params;
  // Listed in the order of POSES, since the index alone names the pose; a photo missing from a
  // pair becomes an empty string.
  const pages: Page[] = [frontImages, sideImages, backImages].map((pair, index) => ({
    pose: POSES[index],
    before: pair[0] ?? '',
    after: pair[1] ?? '',
  }));
  // Rounded and clamped to 0 to 2: 7 opens page 2, -1 opens page 0, and NaN falls back to 0.
  const firstPage = Math.min(POSES.length - 1, Math.max(0, Math.round(initialIndex) || 0));
  return (
    <TransformationPager
      pages={pages}
      pageKey={pageKey}
      pageLabel={pageLabel}
      pagePair={pagePair}
      initialPage={firstPage}
      testID="transformation-poses"
      onClose={() => navigation.goBack()}
    />
  );
}
