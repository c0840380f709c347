/*
 * Turns an upload state into one row of feedback. A failure becomes an alert with an inline retry,
 * idle renders nothing, and the remaining states share a progress ring whose icon and sentence
 * depend on whether the upload is complete. The percentage matters only in that last case.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { VideoUploadProgress } from '../upload';
import type { VideoUploadState } from '../upload';

export const VIDEO_UPLOADED = 'Your video successfully uploaded';
export const VIDEO_UPLOADING = 'Your video is uploading';
export const VIDEO_FAILED = 'This video failed to upload.';

/**
 * The colour lookup can come back undefined, so the literal guarantees the ring a stroke colour.
 */
const green = utilityStyle.color('green-500') ?? '#22c55e';
const red = utilityStyle.color('red-300');

/** The upload's ring and what it means, or the failure with "Try again". */
export function VideoStatusRow({
  state,
  percentage,
  onTryAgain,
}: {
  state: VideoUploadState;
  percentage: number;
  onTryAgain: () => void;
}) {
  // "Try again" is nested inside the sentence's Text so that it wraps along with it. The space
  // before it is part of the template string, because JSX drops whitespace at a line break.
  if (state === 'failed') {
    return (
      <View accessibilityRole="alert" style={utilityStyle('flex-row items-center gap-3 px-4 py-2')}>
        <View
          style={utilityStyle(
            'h-[46px] w-[46px] items-center justify-center rounded-full border-[3px] border-red-300',
          )}
        >
          <Feather name="x" size={20} color={red} />
        </View>
        <Text style={utilityStyle('flex-1 type-body-3 text-black-700')}>
          {`${VIDEO_FAILED} `}
          <Text
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={onTryAgain}
            style={utilityStyle('type-body-3-bold underline')}
          >
            Try again
          </Text>
        </Text>
      </View>
    );
  }
  if (state === 'idle') return null;
  // Any state left at this point other than 'complete' reads as uploading. At 40 the spoken label
  // is "Your video is uploading, 40 %"; the number is inserted as given, so rounding is up to the
  // caller.
  const done = state === 'complete';
  return (
    <View
      accessibilityLabel={`${done ? VIDEO_UPLOADED : VIDEO_UPLOADING}, ${percentage} %`}
      style={utilityStyle('flex-row items-center gap-3 px-4 py-2')}
    >
      <VideoUploadProgress percentage={percentage} strokeColor={green}>
        <Feather name={done ? 'check' : 'video'} size={18} color={green} />
      </VideoUploadProgress>
      <Text style={utilityStyle('flex-1 type-body-3 text-black-700')}>
        {done ? VIDEO_UPLOADED : VIDEO_UPLOADING}
      </Text>
    </View>
  );
}
