/*
 * Draws one pose of a transformation as a before and after pair inside a square, and tells its
 * parent whether photos are still pending. The chosen pose picks an image id from each record, and
 * each id becomes a URL or null. Photos report their end by URL, and the loading flag is worked
 * out from the current URLs and those already ended, so changing the pose needs no reset.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { Transformation } from '../../../core/records/transformationRecord';
import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { Logo } from '../../../ui/navigation/Logo';
import { utilityStyle } from '../../../ui/utilityStyle';

export const TRANSFORMATION_PICTURE_SIZE = { width: 350, height: 800 };
/**
 * Side of the photo area: one photo takes all 300, while two take 150 each at the full height of
 * 300, cropped to cover.
 */
const SQUARE = 300;

export type PicturePose = 'front' | 'side' | 'back';

type PhotoRecord = Pick<Transformation, 'frontImage' | 'sideImage' | 'backImage'>;

/** A photo record's image id of a pose; "" without the record. */
export function poseImage(record: PhotoRecord | undefined, pose: PicturePose): string {
  // A missing record gives the same result as a record without that pose, so callers handle one
  // empty case.
  if (!record) return '';
  return { front: record.frontImage, side: record.sideImage, back: record.backImage }[pose];
}

/**
 * Draws its dark box and label even without a URL. An error counts as an end just like a load, so
 * a broken photo cannot keep the picture waiting.
 */
function Photo({
  uri,
  width,
  label,
  onLoadEnd,
}: {
  uri: string | null;
  width: number;
  label: 'Before' | 'After';
  onLoadEnd: () => void;
}) {
  return (
    <View style={[{ width, height: SQUARE }, utilityStyle('bg-black-500')]}>
      {uri !== null ? (
        <Image
          source={{ uri }}
          style={{ width, height: SQUARE }}
          contentFit="cover"
          onLoad={onLoadEnd}
          onError={onLoadEnd}
          {...decorativePicture}
        />
      ) : null}
      <View style={utilityStyle('absolute top-2 left-2 rounded p-2 bg-black-500/80')}>
        <Text style={utilityStyle('type-body-4-bold text-white-500')}>{label}</Text>
      </View>
    </View>
  );
}

type Props = {
  before?: PhotoRecord;
  after?: PhotoRecord;
  /** The pose selected on the card. */
  pose: PicturePose;
  /** Told whenever it starts or stops waiting for one of its photos. */
  onLoadingChange?: (loading: boolean) => void;
};

/**
 * The story picture of one transformation: one pose before and after, side by side. Without an
 * after photo the before photo fills the square.
 */
export function TransformationPicture({ pose, onLoadingChange, ...records }: Props) {
  const before = cdnUrl(poseImage(records.before, pose), { width: SQUARE });
  const after = cdnUrl(poseImage(records.after, pose), { width: SQUARE });
  // Holds URLs rather than a count, so going back to a pose whose photos have already ended does
  // not wait again.
  const [ended, setEnded] = useState<readonly string[]>([]);
  // The updater form keeps both entries when two photos end close together, and returning the same
  // array for a repeated URL avoids a needless render.
  const end = (uri: string | null) => () => {
    if (uri !== null) setEnded((done) => (done.includes(uri) ? done : [...done, uri]));
  };
  // With both photos present, one ended still gives true and two give false. A null URL is not
  // waited for, so no photos at all gives false from the start.
  const loading = [before, after].some((uri) => uri !== null && !ended.includes(uri));
  // Also reports the first value after mounting, so the parent learns the starting state without
  // an event.
  useEffect(() => {
    onLoadingChange?.(loading);
  }, [loading, onLoadingChange]);
  return (
    <View
      style={[
        TRANSFORMATION_PICTURE_SIZE,
        { backgroundColor: '#000000' },
        utilityStyle('px-3 items-center justify-center'),
      ]}
    >
      <View
        style={[
          { width: SQUARE, height: SQUARE },
          utilityStyle('flex-row rounded-2xl overflow-hidden'),
        ]}
      >
        <Photo
          uri={before}
          width={after === null ? SQUARE : SQUARE / 2}
          label="Before"
          onLoadEnd={end(before)}
        />
        {after !== null ? (
          <Photo uri={after} width={SQUARE / 2} label="After" onLoadEnd={end(after)} />
        ) : null}
      </View>
      <View style={[{ width: SQUARE }, utilityStyle('items-end mt-3')]}>
        <Logo width={50} height={18} fill="white" />
      </View>
    </View>
  );
}
