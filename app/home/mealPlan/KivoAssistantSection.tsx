/*
 * Draws the assistant's introduction above a button shaped like a text field, with the avatar
 * overlapping its left end. Nothing can be typed here: with Redod a press gives a haptic tap and
 * opens the chat, and without it the button is disabled, darker and marked with a lock.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { KIVO_AVATAR_IMAGE } from '../../chats/kivoAvatar';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { impactHaptic } from '../../platform/haptics';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

const FIELD_HEIGHT = 48;
/**
 * The wrapper shifts the field right by half of this, 20, and the avatar sits at left -20, so its
 * centre falls on the field's left edge. The text starts 24 + 20 = 44 from that edge, 24 clear of
 * the avatar.
 */
const AVATAR_SIZE = 40;

/** The entry to the nutrition assistant; members without Redod see it disabled. */
export function KivoAssistantSection({ hasPrime }: { hasPrime: boolean }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // May be missing; the image then gets no source and only its grey circle shows.
  const avatar = cdnUrl(KIVO_AVATAR_IMAGE, { width: 500 });

  return (
    <View style={utilityStyle('mt-6')}>
      <Text style={utilityStyle('type-body-1-bold text-black-700')}>
        I&apos;m Kivo, your personal nutrition assistant.
      </Text>
      <View style={utilityStyle.style('mt-3 justify-center', { marginLeft: AVATAR_SIZE / 2 })}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="What can I help you with?"
          accessibilityState={{ disabled: !hasPrime }}
          disabled={!hasPrime}
          onPress={() => {
            // A disabled Pressable does not call onPress, so no Redod check is needed here.
            impactHaptic('medium');
            navigation.navigate('NutritionChat');
          }}
          style={({ pressed }) =>
            utilityStyle.style(
              'flex-row items-center rounded-full pr-4',
              hasPrime ? 'bg-white-500' : 'bg-gray-700',
              { height: FIELD_HEIGHT, paddingLeft: 24 + AVATAR_SIZE / 2 },
              pressed && 'opacity-70',
            )
          }
        >
          <Text
            style={utilityStyle('flex-1 type-body-2', hasPrime ? 'text-gray-600' : 'text-gray-500')}
          >
            What can I help you with?
          </Text>
          {hasPrime ? null : <Feather name="lock" size={18} color="white" testID="kivo-lock" />}
        </Pressable>
        <Image
          source={avatar ? { uri: avatar } : undefined}
          style={utilityStyle.style('absolute rounded-full bg-gray-300', {
            width: AVATAR_SIZE,
            height: AVATAR_SIZE,
            left: -AVATAR_SIZE / 2,
          })}
          {...decorativePicture}
        />
      </View>
    </View>
  );
}
