/*
 * Plays one workout video and shows its title, length and description beneath the player.
 * Everything drawn comes from the route parameters, so the screen makes no query of its own and
 * depends on the caller to fill them in. The membership's name goes into the header, the workout's
 * title beside the picture.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  MembershipStackParamList,
  RootStackParamList,
} from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { CoverPicture } from '../../ui/media/CoverPicture';
import { utilityStyle } from '../../ui/utilityStyle';
import { SessionDescription } from '../session/SessionDescription';
import { VideoPlayer } from '../video/VideoPlayer';
import { MembershipHeader } from './MembershipHeader';

type Props = NativeStackScreenProps<MembershipStackParamList, 'MembershipVideo'>;

/** One on-demand workout of a membership, with its creator, length and description. */
export function MembershipVideo({ route, navigation }: Props) {
  const { url, image, title, length, description, profilePicture, pageName } = route.params;
  // The player is given the navigation typed for the outer routes, while the back button uses this
  // stack's own prop.
  const root = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Without a picture the circle stays grey.
  const avatar = cdnUrl(profilePicture ?? '', { width: 100, autoDpr: true });
  // The header is inside the scroll view here and scrolls away with the content, unlike on the
  // hub. The top inset is therefore padding of the content, not of the container. No community
  // callback is passed, so the header fills that side with its empty box.
  return (
    <ScrollView
      style={utilityStyle('flex-1 bg-white-500')}
      contentContainerStyle={{ paddingTop: insets.top }}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <MembershipHeader title={pageName} onBack={() => navigation.goBack()} />
      <VideoPlayer source={url} thumbnail={image} navigation={root} />
      <View style={utilityStyle('m-4 flex-row items-center')}>
        <CoverPicture uri={avatar} frame="h-14 w-14 rounded-full overflow-hidden bg-gray-100" />
        <View style={utilityStyle('flex-1 ml-3')}>
          <Text style={utilityStyle('type-body-2 text-black-700')}>{title}</Text>
          <Text style={utilityStyle('type-body-3 text-gray-600')}>{length} minutes</Text>
        </View>
      </View>
      <SessionDescription html={description} />
    </ScrollView>
  );
}
