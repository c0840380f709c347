/*
 * Turns the route's program and starting index into pages for the shared pager, which does the
 * drawing and zooming. The small functions below tell the pager how to key, name and fill a page,
 * and closing goes back one route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { TransformationPager } from '../../../ui/pinchZoom/TransformationPager';
import {
  type AnglePair,
  anglePairs,
  capitalisedAngle,
  viewerStartPage,
} from './beforeAndAfterModel';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfileTransformations'>;

/**
 * Each angle occurs once per program, so it is unique as a key.
 */
const pageKey = (page: AnglePair) => page.angle;
const pageLabel = (page: AnglePair) => `${capitalisedAngle(page.angle)} before and after photos`;
const pagePair = ({ beforeImage, afterImage, beforeDate, afterDate }: AnglePair) => ({
  beforeImage,
  afterImage,
  beforeDate,
  afterDate,
});

/** A program's front, side and back pairs full screen, each zoomable with two fingers. */
export function ProfileTransformations({ navigation, route }: Props) {
  const { program, initialIndex } = route.params;
  // Memoised so that the pager gets the same array on each render until the program changes.
  const pages = useMemo(() => anglePairs(program), [program]);
  return (
    <TransformationPager
      pages={pages}
      pageKey={pageKey}
      pageLabel={pageLabel}
      pagePair={pagePair}
      initialPage={viewerStartPage(initialIndex)}
      testID="profile-transformation-pages"
      onClose={() => navigation.goBack()}
    />
  );
}
