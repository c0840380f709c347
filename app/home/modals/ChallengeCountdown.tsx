/*
 * Draws a card that counts down to a challenge's start and lets the member invite friends. The
 * countdown hook turns the start date into four ready-made texts, which feed both the heading and
 * the boxes, and the share hook supplies the button's handler. Sizes come from the window, so the
 * card follows its width, while the texts in the boxes cancel the user's font scale.
 */
import { Image } from 'expo-image';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { countdownHeading, inviteFriendsText } from '../rules/countdownText';
import { useCountdown } from './useCountdown';
import { useInviteShare } from './useInviteShare';
import { decorativePicture } from '../../ui/media/pictureAccessibility';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const PREVIEW = require('../../../assets/double-iphone-preview.png') as number;

export type ChallengeCountdownProps = {
  programId: number;
  /**
   * Affects only the wording of the heading and the invitation text, not the countdown.
   */
  programType: string;
  slug: string;
  creatorFirstName: string;
  title: string;
  startDate: Date;
};

/** The invitation card with the time left before a challenge starts. */
export function ChallengeCountdown({
  programId,
  programType,
  slug,
  creatorFirstName,
  title,
  startDate,
}: ChallengeCountdownProps) {
  const { width, fontScale } = useWindowDimensions();
  // Ticks re-render this component, so everything below is computed again with the new values.
  const values = useCountdown(startDate);
  const share = useInviteShare({ slug, programId, creatorFirstName, title });
  // Takes 23% of the window; the height below keeps the picture's proportions. A 400 point window
  // gives a width of 92 and a height of about 63.
  const previewWidth = width * 0.23;
  // The boxes are fixed in size, so their texts keep their size whatever the user's text size.
  const labelSize = { fontSize: 12 / fontScale };
  // React Native multiplies text sizes by fontScale, so dividing first cancels it: at a scale of 2
  // the size is 12, drawn as 24. The line height scales too and needs the same division.
  const valueSize = { fontSize: 24 / fontScale, lineHeight: 30 / fontScale };
  // Pairs in display order. The label is also the React key and the second half of the box's
  // accessibility label, as in '12 DAYS', so labels must stay unique.
  const columns: [string, string][] = [
    ['DAYS', values.days],
    ['HRS', values.hours],
    ['MINS', values.minutes],
    ['SECS', values.seconds],
  ];

  return (
    <View style={utilityStyle('p-4 rounded-2xl bg-white-500')}>
      <Text style={utilityStyle('type-subtitle-2 text-black-700')}>
        {countdownHeading(programType, values)}
      </Text>
      <Text style={utilityStyle('mt-2 type-body-3 text-black-300')}>
        {inviteFriendsText(programType)}
      </Text>
      <View style={utilityStyle('mt-4 flex-row items-center')}>
        <Image
          source={PREVIEW}
          contentFit="contain"
          style={{ width: previewWidth, height: previewWidth * 0.686 }}
          {...decorativePicture}
        />
        {columns.map(([label, value]) => (
          <View key={label} style={utilityStyle('flex-1 items-center ml-2')}>
            <Text style={utilityStyle.style('font-hk-medium text-black-300 mb-1', labelSize)}>
              {label}
            </Text>
            <View
              accessibilityLabel={`${value} ${label}`}
              style={utilityStyle(
                'w-full aspect-square rounded-lg bg-red-75 items-center justify-center',
              )}
            >
              <Text style={utilityStyle.style('font-hk-semibold text-red-500', valueSize)}>
                {value}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send Invite"
        onPress={share}
        style={({ pressed }) => utilityStyle.style('mt-4 btn-md btn-fill', pressed && 'opacity-70')}
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Send Invite</Text>
      </Pressable>
    </View>
  );
}
