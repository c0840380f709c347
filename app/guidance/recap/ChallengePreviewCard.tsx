/*
 * Shows a finished challenge as a row with a picture and title, and loads its recap on a tap. The
 * tap runs through a one-at-a-time guard: the fetch comes first, and its record becomes the params
 * of the story route. While it runs the row is disabled and shows a spinner; a failure leaves the
 * creator on the list with a message, and the next tap repeats the request.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { ChallengesInReviewReply } from '../../creator/data';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { utilityStyle } from '../../ui/utilityStyle';
import { useChallengeInReviewByIdMutation } from '../challengeInReviewQueries';

/**
 * Derived from the reply's own array, so a change to the reply's shape shows up here at compile
 * time.
 */
export type ChallengeInReviewEntry = ChallengesInReviewReply['challenges'][number];

/**
 * Used twice on a failed row, as the visible alert and as the button's accessibility hint.
 */
export const RECAP_FAILED_TEXT = 'The recap could not be opened. Tap to try again.';

/** The row's height: a seventh of the window's width, in the 16:9 shape of its picture. */
export const previewCardHeight = (windowWidth: number) => (windowWidth / 7) * (16 / 9);

/** One finished challenge in the list; a tap fetches its recap and opens the story. */
export function ChallengePreviewCard({ challenge }: { challenge: ChallengeInReviewEntry }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Read through the hook, so the row's height follows a change of window size: a width of 390
  // gives 390 / 7 × 16 / 9, about 99.
  const { width } = useWindowDimensions();
  const recap = useChallengeInReviewByIdMutation(challenge.id);
  // A second tap while the recap is on its way would open the story twice.
  const { run, running } = useOneAtATime();
  const [failed, setFailed] = useState(false);
  // Null when there is no address to show; the grey box then stays empty and the row keeps its
  // layout.
  const uri = cdnUrl(challenge.horizontalImage, { width: 400 });

  const open = () =>
    run(async () => {
      // Cleared before the request, so the old message is gone while the new attempt runs.
      setFailed(false);
      try {
        // mutateAsync rejects on failure, which skips the navigation and lands in the catch; the
        // story therefore opens only with a record in hand.
        const record = await recap.mutateAsync();
        navigation.navigate('ChallengeInReview', record);
      } catch {
        setFailed(true);
      }
    });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={challenge.title}
      accessibilityHint={failed ? RECAP_FAILED_TEXT : undefined}
      accessibilityState={{ busy: running, disabled: running }}
      disabled={running}
      onPress={open}
      style={[utilityStyle('flex-row p-4 gap-4'), { height: previewCardHeight(width) }]}
    >
      <View style={utilityStyle('w-1/3 h-full rounded-lg overflow-hidden bg-gray-100')}>
        {uri !== null && (
          <Image
            source={{ uri }}
            contentFit="cover"
            style={utilityStyle('w-full h-full')}
            {...decorativePicture}
          />
        )}
        {running && (
          <View style={utilityStyle('absolute inset-0 items-center justify-center')}>
            <ActivityIndicator color="white" accessibilityLabel="Opening the recap" />
          </View>
        )}
      </View>
      <View style={utilityStyle('flex-1 gap-1')}>
        <Text numberOfLines={2} style={utilityStyle('type-body-3-bold text-black-700')}>
          {challenge.title}
        </Text>
        {failed && (
          <Text accessibilityRole="alert" style={utilityStyle('type-body-4 text-red-500')}>
            {RECAP_FAILED_TEXT}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
