/*
 * Draws a pressable row with an icon, a title and a chevron, and navigates when it is pressed. The
 * two props drive different things: `link` picks the route through `shareableRoute`, while `title`
 * is the visible text, the screen reader label and the key for the icon.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { shareableIcon, shareableRoute } from './shareableLinks';
import type { ShareableLink } from './shareableLinks';

/**
 * Rewording or translating `title` also changes what `shareableIcon` is asked for, so keep the two
 * in step.
 */
type Props = { title: string; link: ShareableLink };

/** A row of "Shareable Assets" that opens one of the lists of what buyers shared. */
export function ShareableScreenLink({ title, link }: Props) {
  // The hook needs a navigation context, so the row has to be rendered inside the app's navigation
  // tree.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => navigation.navigate(shareableRoute(link))}
      style={({ pressed }) => [
        utilityStyle('flex-row items-center rounded-lg bg-white-500 px-4 py-3'),
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Image
        {...decorativePicture}
        source={shareableIcon(title)}
        style={{ width: 24, height: 24 }}
      />
      <Text style={utilityStyle('type-body-3-bold ml-3 flex-1 text-black-700')}>{title}</Text>
      <Feather name="chevron-right" size={16} color={utilityStyle.color('black-500')} aria-hidden />
    </Pressable>
  );
}
