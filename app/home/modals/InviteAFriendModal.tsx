/*
 * Shows the invitation to an upcoming challenge as a centred prompt card, with a picture, a
 * heading built from the title and start date, and a share action. The card's main button runs the
 * handler from the share hook, while dismissing is passed straight to the caller, so this
 * component keeps no state of its own.
 */
import { Image } from 'expo-image';
import { Text, useWindowDimensions, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { inviteFriendsText, inviteHeading } from '../rules/countdownText';
import { PromptCard } from './PromptCard';
import { useInviteShare } from './useInviteShare';
import { decorativePicture } from '../../ui/media/pictureAccessibility';

const PREVIEW = require('../../../assets/double-iphone-preview.png') as number;

export type InviteAFriendModalProps = {
  slug: string;
  programId: number;
  /**
   * Only selects the wording of the invitation text; the link and the heading do not use it.
   */
  programType: string;
  creatorFirstName: string;
  title: string;
  /**
   * Compared with the time of rendering to word the heading. No timer runs here, so the wording
   * changes only when the component renders again.
   */
  startDate: Date;
  onDismiss: () => void;
};

/** The full-height sheet form of the invitation to an upcoming challenge. */
export function InviteAFriendModal({
  slug,
  programId,
  programType,
  creatorFirstName,
  title,
  startDate,
  onDismiss,
}: InviteAFriendModalProps) {
  const { width } = useWindowDimensions();
  const share = useInviteShare({ slug, programId, creatorFirstName, title });
  // The picture takes 39.4% of the window's width and a height in the ratio 51 to 74: a 400 point
  // window gives 157.6 by about 108.6, inside a card 348.8 wide.
  const previewWidth = width * 0.394;

  return (
    <View style={utilityStyle('flex-1 items-center justify-center bg-transparent')}>
      <PromptCard
        width={width * 0.872}
        actionLabel="Send Invite"
        onAction={share}
        onDismiss={onDismiss}
      >
        <Image
          source={PREVIEW}
          contentFit="cover"
          style={{ width: previewWidth, height: (previewWidth * 51) / 74 }}
          {...decorativePicture}
        />
        <Text style={utilityStyle('mt-4 type-subtitle-1 text-white-500 text-center')}>
          {inviteHeading(title, startDate, new Date())}
        </Text>
        <Text style={utilityStyle('mt-2 type-body-2 text-white-500 text-center')}>
          {inviteFriendsText(programType)}
        </Text>
      </PromptCard>
    </View>
  );
}
