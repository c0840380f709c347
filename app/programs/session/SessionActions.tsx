import { View } from 'react-native';

import type { ProgramSession } from '../../core/records/programRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { CompleteButton } from './CompleteButton';
import { JoinLiveButton } from './JoinLiveButton';
import { ViewAttachmentButton } from './ViewAttachmentButton';

export type SessionActionsProps = {
  session: ProgramSession;
  programId: number;
  /** The document viewer opens inside the session stack. */
  inSessionStack: boolean;
  /** Without it the row has no complete button. */
  completion?: { isCompleted: boolean; onFinished: () => void };
};

/** The buttons that fit the session's type, then the complete button. */
export function SessionActions({
  session,
  programId,
  inSessionStack,
  completion,
}: SessionActionsProps) {
  return (
    <View style={utilityStyle('flex-row flex-wrap items-center px-4 pb-4')}>
      {session.type === 'liveWorkout' ? (
        <JoinLiveButton
          liveWorkoutId={session.liveWorkoutId}
          externalLink={session.zoomLink}
          programId={programId}
        />
      ) : null}
      {session.type === 'document' ? (
        <ViewAttachmentButton
          document={session.document}
          title={session.title}
          toSessionStack={inSessionStack}
        />
      ) : null}
      {completion ? (
        <CompleteButton isCompleted={completion.isCompleted} onFinished={completion.onFinished} />
      ) : null}
    </View>
  );
}
