/*
 * Shows one or two photos in equal columns inside a single zoom surface, so one pinch scales both
 * and reports through one listener. Each column turns its image into an address and its date into
 * text, and leaves out whichever part comes back empty.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { formatDate } from '../../core/formatDate';
import { cdnUrl } from '../media/cdnUrl';
import { namedPicture } from '../media/pictureAccessibility';
import { utilityStyle } from '../utilityStyle';
import { PinchZoomSurface } from './PinchZoomSurface';
import type { ScaleInverseListener } from './usePinchZoom';

/**
 * Width requested from cdnUrl for either photo, whatever size it is drawn at.
 */
const PHOTO_WIDTH = 600;

export type PinchZoomTransformationProps = {
  /** Image CDN public id or address. */
  beforeImage?: string | null;
  /**
   * When this is null or empty the whole second half is left out, its date included, and the first
   * half takes the full width.
   */
  afterImage?: string | null;
  beforeDate?: Date | string | null;
  afterDate?: Date | string | null;
  onScaleInverse?: ScaleInverseListener;
};

type HalfProps = { image?: string | null; date?: Date | string | null; label: string };

function TransformationHalf({ image, date, label }: HalfProps) {
  // With a null address the column stays and keeps its share of the row, so a missing before photo
  // does not move the after photo.
  const uri = cdnUrl(image, { width: PHOTO_WIDTH });
  // An empty text drops the whole badge, so without a date the "Before" or "After" label is not
  // drawn either.
  const dateText = formatDate(date);
  return (
    <View style={utilityStyle('flex-1 h-full')}>
      {uri === null ? null : (
        <Image
          source={{ uri }}
          contentFit="contain"
          style={utilityStyle('flex-1')}
          {...namedPicture(`${label} photo`)}
        />
      )}
      {dateText === '' ? null : (
        <View
          style={utilityStyle.style('absolute bottom-2 left-2 rounded px-2 py-1', {
            backgroundColor: 'rgba(48, 48, 48, 0.8)',
          })}
        >
          <Text style={utilityStyle('type-body-4-bold text-white-500')}>{label}</Text>
          <Text style={utilityStyle('type-body-4-bold text-gray-300')}>{dateText}</Text>
        </View>
      )}
    </View>
  );
}

/** A before-and-after pair side by side, zoomed together with two fingers. */
export function PinchZoomTransformation({
  beforeImage,
  afterImage,
  beforeDate,
  afterDate,
  onScaleInverse,
}: PinchZoomTransformationProps) {
  return (
    <PinchZoomSurface
      onScaleInverse={onScaleInverse}
      contentStyle={utilityStyle('flex-1 flex-row')}
    >
      <TransformationHalf image={beforeImage} date={beforeDate} label="Before" />
      {afterImage ? <TransformationHalf image={afterImage} date={afterDate} label="After" /> : null}
    </PinchZoomSurface>
  );
}
