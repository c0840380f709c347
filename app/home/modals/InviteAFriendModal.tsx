import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { inviteFriendsText, inviteHeading } from '../rules/countdownText';
import { PromptWordmark } from './PromptWordmark';
import { PROMPT_GRADIENT, PROMPT_GRADIENT_END, PROMPT_GRADIENT_START } from './redGradient';
import { useInviteShare } from './useInviteShare';

const PREVIEW = require('../../../assets/double-iphone-preview.png') as number;

export type InviteAFriendModalProps = {
  slug: string;
  programId: number;
  programType: string;
  creatorFirstName: string;
  title: string;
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
  const previewWidth = width * 0.394;

  return (
    <View style={utilityStyle('flex-1 items-center justify-center bg-transparent')}>
      <PromptWordmark />
      <LinearGradient
        colors={PROMPT_GRADIENT}
        start={PROMPT_GRADIENT_START}
        end={PROMPT_GRADIENT_END}
        style={utilityStyle.style('rounded-2xl items-center p-5', { width: width * 0.872 })}
      >
        <Image
          source={PREVIEW}
          contentFit="cover"
          style={{ width: previewWidth, height: (previewWidth * 51) / 74 }}
          accessibilityIgnoresInvertColors
        />
        <Text style={utilityStyle('mt-4 type-subtitle-1 text-white-500 text-center')}>
          {inviteHeading(title, startDate, new Date())}
        </Text>
        <Text style={utilityStyle('mt-2 type-body-2 text-white-500 text-center')}>
          {inviteFriendsText(programType)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send Invite"
          onPress={share}
          style={({ pressed }) =>
            utilityStyle.style('mt-5 self-stretch btn-md btn-fill', pressed && 'opacity-70')
          }
        >
          <Text style={utilityStyle('type-button-2 text-white-500')}>Send Invite</Text>
        </Pressable>
      </LinearGradient>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={onDismiss}
        style={({ pressed }) =>
          utilityStyle.style('mt-4 btn-md btn-ghost-white', pressed && 'opacity-70')
        }
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Dismiss</Text>
      </Pressable>
    </View>
  );
}
