/*
 * Draws a fixed card with a video icon and an explanation. It takes no props and does not follow
 * the video's progress: InFeedCommunityPost shows it when videoGate answers 'processing-notice',
 * and it goes once a later render gets another answer.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

export const VIDEO_PROCESSING_TEXT =
  'We are optimizing your video to ensure the best possible viewing experience. It will be shared with your community momentarily.';

/** What the author sees in place of a post whose video is not ready yet. */
export function VideoProcessingNotice() {
  return (
    <View style={utilityStyle('mx-4 my-4 p-6 rounded-2xl bg-off-white-500 items-center gap-3')}>
      <View {...decorativePicture}>
        <Feather name="video" size={28} color={utilityStyle.color('green-500')} />
      </View>
      <Text style={utilityStyle('type-body-3 text-black-700 text-center')}>
        {VIDEO_PROCESSING_TEXT}
      </Text>
    </View>
  );
}
