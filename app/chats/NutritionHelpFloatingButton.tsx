import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../core/navigation/routeParams';
import { impactHaptic } from '../platform/haptics';
import { cdnUrl } from '../ui/media/cdnUrl';
import { utilityStyle } from '../ui/utilityStyle';
import { KIVO_AVATAR_IMAGE } from './kivoAvatar';

const AVATAR_SIZE = 32;

/** A pill floating at the bottom right of its parent that opens the nutrition chat. */
export function NutritionHelpFloatingButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const avatar = cdnUrl(KIVO_AVATAR_IMAGE, { width: AVATAR_SIZE * 2, autoDpr: true });

  const open = () => {
    impactHaptic('medium');
    navigation.navigate('NutritionChat');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Nutrition help?"
      onPress={open}
      style={({ pressed }) => [
        utilityStyle(
          'absolute bottom-4 right-4 flex-row items-center rounded-full bg-white-500 py-2 pl-2 pr-4 shadow-md',
        ),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {avatar !== null && (
        <Image
          source={{ uri: avatar }}
          style={[utilityStyle('rounded-full mr-2'), { width: AVATAR_SIZE, height: AVATAR_SIZE }]}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      )}
      <Text style={utilityStyle('type-body-3-bold text-black-700')}>Nutrition help?</Text>
    </Pressable>
  );
}
