import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { ProgramSession } from '../../core/records/programRecords';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { VideoPlayer } from '../video/VideoPlayer';

export type SessionMediaProps = {
  session: ProgramSession;
  stillAutoDpr: boolean;
  stillGreyBackground: boolean;
};

/** The top of a session: its video for an on-demand workout, else its still, at 16:9. */
export function SessionMedia({ session, stillAutoDpr, stillGreyBackground }: SessionMediaProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (session.type === 'onDemandWorkout') {
    return <VideoPlayer source={session.video} navigation={navigation} thumbnail={session.image} />;
  }
  const uri = cdnUrl(session.image, { width: 800, autoDpr: stillAutoDpr });
  return (
    <View
      style={utilityStyle.style(
        'w-full aspect-video',
        stillGreyBackground ? 'bg-gray-100' : 'bg-white-500',
      )}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={utilityStyle('w-full h-full')}
          contentFit="cover"
          transition={300}
          {...decorativePicture}
        />
      ) : null}
    </View>
  );
}
