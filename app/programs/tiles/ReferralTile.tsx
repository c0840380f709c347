/*
 * Shows a prompt card that invites a friend through the system share sheet. Visibility is local
 * state seeded from the props, and closing hides the card and records the dismissal. An invitation
 * needs the signed-in user's id to build its link, and it is reported to the server only when the
 * share sheet says it was shared.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import { useDismissProgramReferral, useShareProgram } from '../../home/programMutations';
import { showAlert } from '../../platform/alert';
import { shareLink } from '../../platform/shareSheet';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ReferralTilePlaceProps } from '../program/programPlaces';
import { PromptCard } from './PromptCard';
import { referralShare } from './referralShare';

/** Asks the member to bring a friend along; closed for good by its x. */
export function ReferralTile({ id, slug, type, showReferral }: ReferralTilePlaceProps) {
  // Taken once: a refetch after the dismissal must not bring the card back or hide it.
  const [visible, setVisible] = useState(showReferral);
  // Guards against a second share sheet and also drives the card's busy state.
  const [sharing, setSharing] = useState(false);
  const user = useUser();
  const dismiss = useDismissProgramReferral();
  const shareProgram = useShareProgram();

  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (!visible) return null;

  // The card disappears at once, without waiting for the dismissal request.
  const close = () => {
    setVisible(false);
    dismiss.mutate(id);
  };

  const invite = async () => {
    // Undefined until the user has loaded; a press before then does nothing.
    const userId = user.data?.user.id;
    if (sharing || userId === undefined) return;
    setSharing(true);
    try {
      const outcome = await shareLink(referralShare(slug, id, userId, type));
      // Other outcomes, such as a cancelled sheet, are not counted as a share.
      if (outcome === 'shared') shareProgram.mutate(id);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text for the alert.
      showAlert('Error', error instanceof Error ? error.message : String(error), []);
    } finally {
      // Runs after success, cancellation and failure alike, so the pill can be used again.
      setSharing(false);
    }
  };

  return (
    <PromptCard
      action="Invite a friend to join"
      onAction={() => void invite()}
      onClose={close}
      closeLabel="Close the invitation"
      actionBusy={sharing}
    >
      Research shows you&apos;ll be <Text style={utilityStyle('font-hk-bold')}>nearly 200%</Text>
      {` as likely to complete this ${type} & maintain your progress if you do it with a friend. Get a friend to join you today and have some fun together!`}
    </PromptCard>
  );
}
