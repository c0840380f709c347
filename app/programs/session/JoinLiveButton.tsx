import { joinLiveWorkout } from './joinLiveWorkout';
import { SessionActionPill } from './SessionActionPill';

export type JoinLiveButtonProps = {
  liveWorkoutId: number;
  /** The session's meeting link, when the creator gave one. */
  externalLink?: string;
  programId: number;
};

/** Takes the member to a live session: the creator's meeting link, or the live page. */
export function JoinLiveButton({ liveWorkoutId, externalLink, programId }: JoinLiveButtonProps) {
  const onPress = () => joinLiveWorkout({ liveWorkoutId, meetingLink: externalLink, programId });
  return <SessionActionPill icon="external-link" label="Join Live" onPress={onPress} />;
}
