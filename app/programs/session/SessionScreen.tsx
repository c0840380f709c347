/*
 * Lays out one program session and runs what follows a press on its complete button. The route
 * params supply the session and its program, while the variant's flags decide which parts appear
 * and whether some of them animate in. The completion hook supplies the completed state and the
 * failure message, the actions report the press, and two local flags let the share and review
 * sheets open one after the other. The share flag goes up before the save has settled and comes
 * down again if the save reports failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useUser } from '../../core/hooks/userQueries';
import type { RootStackParamList, SessionRouteParams } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { ToastNoKeyboard } from '../../ui/messageBars/ToastNoKeyboard';
import { utilityStyle } from '../../ui/utilityStyle';
import { ReviewActionSheet } from '../ReviewActionSheet';
import { SessionActions } from './SessionActions';
import { SessionDescription } from './SessionDescription';
import { SessionHeader } from './SessionHeader';
import { getSubtitle, sessionTitle } from './sessionTexts';
import { SessionMedia } from './SessionMedia';
import { SessionOwnerRow } from './SessionOwnerRow';
import { SessionShareSheet } from './share/SessionShareSheet';
import { shareSubjectOf } from './share/shareSubject';
import { canComplete } from './sessionScreenVariants';
import type { SessionScreenVariant } from './sessionScreenVariants';
import { useCompleteCoachMark } from './useCompleteCoachMark';
import { useSessionCompletion } from './useSessionCompletion';

/**
 * The owner row fades in from 300 to 600 ms and the actions from 450 to 750 ms, so the two overlap
 * by 150 ms. Both are built once here, and renders reuse them.
 */
const OWNER_ROW_ENTERING = FadeInDown.delay(300).duration(300);
const ACTIONS_ENTERING = FadeInDown.delay(450).duration(300);

export type SessionScreenProps = {
  params: SessionRouteParams;
  variant: SessionScreenVariant;
};

/** One program session that is not an exercise session: its media, texts and actions. */
export function SessionScreen({ params, variant }: SessionScreenProps) {
  const { session, user, programId, programType, programTitle, sessionLetter } = params;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: signedIn } = useUser();
  // This one answer feeds both the coach mark and the actions below, which keeps the hint and the
  // button in agreement about whether the session can be completed.
  const completable = canComplete(variant, session);
  // Called even when the session is not completable, because hooks must run in the same order on
  // every render; its result is then not handed to the actions.
  const completion = useSessionCompletion(session.id, programId, session.isCompleted);
  // Set by the first press and kept: it lets the review sheet open when its own rules agree.
  const [showActionSheet, setShowActionSheet] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const closeShare = useCallback(() => setShareOpen(false), []);
  useCompleteCoachMark(completable);

  // Called by the complete button once it has turned itself to "Completed".
  const handleComplete = () => {
    // With a share card both flags end up true, so the review sheet receives true && !true, which
    // is false, and waits for the share flag to drop. Without a card it receives true straight
    // away.
    setShowActionSheet(true);
    if (variant.offersShareCard) setShareOpen(true);
    void completion.complete().then((saved) => {
      // The card celebrates a completion the server took: a failed one leaves its message visible.
      if (saved === false) setShareOpen(false);
    });
  };

  const openCommunity = () =>
    navigation.navigate('CommunityStack', {
      screen: 'CommunityFeed',
      params: { id: programId, type: 'program', title: programTitle, pageId: params.pageId },
    });

  // While the user query has no data, signedIn is undefined and the review sheet is not mounted.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <SessionHeader
        title={sessionTitle(session, programType, programTitle, sessionLetter)}
        titleOnOneLine={variant.titleOnOneLine}
        onBack={() => navigation.goBack()}
        onOpenCommunity={variant.hasCommunityButton ? openCommunity : undefined}
      />
      <ScrollView showsVerticalScrollIndicator={variant.showsScrollIndicator}>
        <SessionMedia
          session={session}
          stillAutoDpr={variant.stillAutoDpr}
          stillGreyBackground={variant.stillGreyBackground}
        />
        <Entering animated={variant.entersAnimated} entering={OWNER_ROW_ENTERING}>
          <SessionOwnerRow user={user} title={session.title} subtitle={getSubtitle(session)} />
        </Entering>
        <Entering animated={variant.entersAnimated} entering={ACTIONS_ENTERING}>
          <SessionActions
            session={session}
            programId={programId}
            inSessionStack={variant.inSessionStack}
            completion={
              completable
                ? { isCompleted: completion.isCompleted, onFinished: handleComplete }
                : undefined
            }
          />
        </Entering>
        <SessionDescription html={session.description} />
      </ScrollView>
      {/* Members review; a signed-in creator (type 2) is never asked. */}
      {signedIn?.user.type === 1 ? (
        <ReviewActionSheet
          id={programId}
          week={session.week}
          title={programTitle}
          type={programType}
          // One sheet at a time: the review waits until the share sheet has been closed.
          showActionSheet={showActionSheet && !shareOpen}
        />
      ) : null}
      {variant.offersShareCard ? (
        <SessionShareSheet open={shareOpen} onClose={closeShare} {...shareSubjectOf(params)} />
      ) : null}
      <ToastNoKeyboard message={completion.failure} success={false} />
    </View>
  );
}

/**
 * Either branch wraps the children in one view, so the variants differ in motion but not in
 * nesting. Changing the flag on a mounted screen would swap the view's type, making React remount
 * the children and drop their state.
 */
function Entering(props: {
  animated: boolean;
  entering: typeof OWNER_ROW_ENTERING;
  children: ReactNode;
}) {
  if (!props.animated) return <View>{props.children}</View>;
  return <Animated.View entering={props.entering}>{props.children}</Animated.View>;
}
