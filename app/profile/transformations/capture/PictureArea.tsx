/*
 * Draws the picture part of a capture step, in the layout that pictureArea picks from the
 * submission type, the presence of a "before" submission and the upload. The comparison deals with
 * uploading and with a missing photo inside its own columns; the other layouts are the example
 * poses and one centred box. Sizes follow the window's width, and heights come from the aspect
 * ratios.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';

import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { BlurredImage } from './BlurredImage';
import { type Angle, pictureArea, type SubmissionType } from './captureModel';
import { ExamplePictures } from './ExamplePictures';
import { SILHOUETTES } from '../submission/silhouettes';
import { POSE_EXAMPLES } from './capturePictures';

/**
 * Width divided by height: a column 164 wide becomes about 351 tall.
 */
const COMPARE_ASPECT = 0.467;
const SINGLE_ASPECT = 0.753;
/**
 * Share of the window's width: at 390 the single box is 253.5 wide and, with its aspect of 0.753,
 * about 337 tall.
 */
const SINGLE_SHARE = 0.65;

type Props = {
  type: SubmissionType;
  angle: Angle;
  /** The stored "before" photo of this angle, for an "after" submission that has one. */
  beforePhoto: string | null;
  /**
   * Separate from `beforePhoto`, because a stored submission may lack this angle; the left column
   * then keeps its heading above an empty box.
   */
  hasBefore: boolean;
  uploading: boolean;
  pending: string | null;
};

/**
 * Fills its parent, so it needs a box that already has a size, as the aspect-ratio views here
 * provide.
 */
function Spinner() {
  return (
    <View style={utilityStyle('flex-1 items-center justify-center')}>
      <ActivityIndicator color="white" accessibilityLabel="Uploading your photo" />
    </View>
  );
}

/** What a capture step shows: the two photos side by side, the new photo, or example poses. */
export function PictureArea({ type, angle, beforePhoto, hasBefore, uploading, pending }: Props) {
  const { width } = useWindowDimensions();
  const area = pictureArea({ type, hasBefore, uploading, pending });

  // Each column is capped at 42% of the window, about 164 of 390. While `uploading` is true the
  // spinner replaces the "after" photo, so the photo drawn afterwards is a fresh element that
  // starts from its blur.
  if (area === 'compare') {
    return (
      <View style={utilityStyle('flex-row justify-center gap-3')}>
        <View style={[utilityStyle('flex-1 gap-2'), { maxWidth: width * 0.42 }]}>
          <Text style={utilityStyle('type-body-2-bold text-white-500 text-center')}>Before</Text>
          <View style={{ aspectRatio: COMPARE_ASPECT }}>
            {beforePhoto ? (
              <BlurredImage
                key={`${angle}-before`}
                image={beforePhoto}
                label={`Your 'before' ${angle} photo`}
              />
            ) : null}
          </View>
        </View>
        <View style={[utilityStyle('flex-1 gap-2'), { maxWidth: width * 0.42 }]}>
          <Text style={utilityStyle('type-body-2-bold text-white-500 text-center')}>After</Text>
          <View style={{ aspectRatio: COMPARE_ASPECT }}>
            {uploading ? (
              <Spinner />
            ) : pending ? (
              <BlurredImage
                key={`${angle}-after`}
                image={pending}
                label={`Your 'after' ${angle} photo`}
              />
            ) : (
              <View style={utilityStyle('flex-1 border-2 border-red-300 bg-white-500-10 p-3')}>
                <Image
                  source={SILHOUETTES[angle]}
                  style={utilityStyle('flex-1')}
                  contentFit="contain"
                  {...decorativePicture}
                />
              </View>
            )}
          </View>
        </View>
      </View>
    );
  }

  if (area === 'examples') {
    return (
      <View style={utilityStyle('flex-1')}>
        <ExamplePictures {...POSE_EXAMPLES[angle]} />
      </View>
    );
  }

  // A missing `pending` also shows the spinner, so BlurredImage is only ever given an image id.
  return (
    <View style={utilityStyle('items-center')}>
      <View style={{ width: width * SINGLE_SHARE, aspectRatio: SINGLE_ASPECT }}>
        {area === 'uploading' || !pending ? (
          <Spinner />
        ) : (
          <BlurredImage key={`${angle}-single`} image={pending} label={`Your ${angle} photo`} />
        )}
      </View>
    </View>
  );
}
