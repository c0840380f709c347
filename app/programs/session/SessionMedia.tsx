/*
 * Chooses what stands at the top of a session by its type: an on-demand workout gets the video
 * player, with the session's image as thumbnail, and other types get the still image. The two
 * still options have no effect on the video.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { ProgramSession } from '../../core/records/programRecords';
import { VideoPlayer } from '../video/VideoPlayer';
import { SessionStill } from './SessionStill';

export type SessionMediaProps = {
  session: ProgramSession;
  stillAutoDpr: boolean;
  stillGreyBackground: boolean;
};

/** The top of a session: its video for an on-demand workout, else its still, at 16:9. */
export function SessionMedia({ session, stillAutoDpr, stillGreyBackground }: SessionMediaProps) {
  // Called ahead of the early return because hooks must run in the same order on each render.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (session.type === 'onDemandWorkout') {
    return <VideoPlayer source={session.video} navigation={navigation} thumbnail={session.image} />;
  }
  return (
    <SessionStill
      image={session.image}
      autoDpr={stillAutoDpr}
      greyBackground={stillGreyBackground}
    />
  );
}
