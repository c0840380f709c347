import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Suspense, lazy, memo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useUser } from '../../core/hooks/userQueries';
import type { RootStackParamList, SessionRouteParams } from '../../core/navigation/routeParams';
import { SessionDescription } from '../../programs/session/SessionDescription';
import { SessionHeader } from '../../programs/session/SessionHeader';
import { SessionOwnerRow } from '../../programs/session/SessionOwnerRow';
import { SessionStill } from '../../programs/session/SessionStill';
import { shareSubjectOf } from '../../programs/session/share/shareSubject';
import { ReviewActionSheet } from '../../programs/ReviewActionSheet';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { TrackingKeyboard } from '../keypad/TrackingKeyboard';
import { TRACKING_KEYBOARD_HEIGHT } from '../keypad/keyboardSize';
import { CompletionMessageBar } from '../completion/CompletionMessageBar';
import { CompletionRow } from '../completion/CompletionRow';
import { ExerciseShareSheet } from '../completion/ExerciseShareSheet';
import { useExerciseCompletion } from '../completion/useExerciseCompletion';
import { NonTrackingSessionExercises } from '../readOnly/NonTrackingSessionExercises';
import { TrackingSaveStatusContext } from '../saveStatus';
import {
  exerciseSessionTitle,
  hasWorkout,
  memberUnit,
  sectionsOf,
  sessionPictureId,
} from './exerciseSessionRules';
import { KeypadMessageBar } from './KeypadMessageBar';
import { MetricSheet } from './MetricSheet';
import { NOT_SAVED_BAR_HEIGHT, NotSavedBar } from './NotSavedBar';
import { SectionTabs } from './SectionTabs';
import { useExerciseSessionTracking } from './useExerciseSessionTracking';
import { useTrackingSwitch } from './useTrackingSwitch';
import { WorkoutHeading } from './WorkoutHeading';

// Members who never track never run the tracking list's code. It is not split into a file of its
// own: the web build moves every module that two split files share into the start-up bundle, and
// the list shares the tracking model, records and exercise texts with this screen.
const TrackingSessionExercises = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  const list: typeof import('../list/TrackingSessionExercises') = require('../list/TrackingSessionExercises');
  return list;
});

const BAR_GAP = 12;

// Drawn again only when the description changes, not on every key of the keypad.
const Description = memo(SessionDescription);

/** The exercise session screen: the session, its sections and the member's log of each set. */
export function ExerciseSessionContent(params: SessionRouteParams) {
  const {
    session,
    user: owner,
    programId,
    programType,
    programTitle,
    pageId,
    sessionLetter,
  } = params;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const signedIn = useUser().data?.user;
  const [sections] = useState(() => sectionsOf(session));
  const [sectionIndex, setSectionIndex] = useState(0);

  const {
    state,
    showKeyboard,
    canGoToPrevInput,
    textInputRefs,
    scrollViewRef,
    onScroll,
    onScrollViewLayout,
    listOperations: { closeKeyboard, ...listOperations },
    keypadOperations,
    refusal,
    notSaved,
    retrySave,
  } = useExerciseSessionTracking({
    programId,
    sessionId: session.id,
    sections,
    unit: memberUnit(signedIn),
    userReady: signedIn !== undefined,
  });
  const trackingSwitch = useTrackingSwitch(signedIn, closeKeyboard);
  const completion = useExerciseCompletion({
    params,
    state,
    trackingOn: trackingSwitch.trackingOn,
    closeKeyboard,
  });

  const section = sections[sectionIndex];
  const trackingSection = state[sectionIndex];
  const selectSection = (index: number) => {
    // A field of a section that is no longer shown must not stay open to the keypad.
    closeKeyboard();
    setSectionIndex(index);
  };

  const openCommunity = () =>
    navigation.navigate('CommunityStack', {
      screen: 'CommunityFeed',
      params: { id: programId, type: 'program', title: programTitle, pageId },
    });

  const [headerHeight, setHeaderHeight] = useState(0);
  // A refused key's message lies under the header, below the unsaved bar when that shows.
  const messageTop = headerHeight + BAR_GAP + (notSaved ? NOT_SAVED_BAR_HEIGHT + BAR_GAP : 0);

  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <SessionHeader
          title={exerciseSessionTitle(session, sessionLetter)}
          titleOnOneLine
          onBack={() => navigation.goBack()}
          onOpenCommunity={openCommunity}
        />
      </View>
      {/* The list's sheets say "Not saved" while the log is not reaching the server. */}
      <TrackingSaveStatusContext value={notSaved}>
        <Animated.ScrollView
          ref={scrollViewRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onScrollViewLayout}
          showsVerticalScrollIndicator={false}
          testID="exercise-session-scroll"
        >
          <Pressable accessible={false} onPress={closeKeyboard}>
            <SessionStill
              image={sessionPictureId(session, params.programImage)}
              autoDpr
              greyBackground
            />
            <SessionOwnerRow
              user={owner}
              title={session.title}
              subtitle={`${session.length} minutes`}
              autoDpr
            />
          </Pressable>
          <CompletionRow
            completable={session.id > -1}
            isCompleted={completion.isCompleted}
            onPressComplete={completion.onPressComplete}
            shareShown={completion.shareShown}
            statsLoading={completion.statsLoading}
            onShare={completion.openShareSheet}
            onStripPress={closeKeyboard}
          />
          <Pressable accessible={false} onPress={closeKeyboard}>
            <Description html={session.description} />
          </Pressable>
          {hasWorkout(sections) && section && trackingSection ? (
            <View>
              <WorkoutHeading
                trackingOn={trackingSwitch.trackingOn}
                onSwitchTracking={trackingSwitch.switchTracking}
                onPress={closeKeyboard}
              />
              {sections.length > 1 ? (
                <SectionTabs
                  titles={sections.map((item) => item.sectionTitle)}
                  selected={sectionIndex}
                  onSelect={selectSection}
                  onStripPress={closeKeyboard}
                />
              ) : null}
              <View style={utilityStyle('pb-16')}>
                {trackingSwitch.trackingOn ? (
                  <Suspense fallback={<ListLoading />}>
                    <TrackingSessionExercises
                      {...listOperations}
                      closeKeyboard={closeKeyboard}
                      sessionId={session.id}
                      section={section}
                      sectionIndex={sectionIndex}
                      trackingSection={trackingSection}
                      textInputRefs={textInputRefs}
                      scrollViewRef={scrollViewRef}
                    />
                  </Suspense>
                ) : (
                  <NonTrackingSessionExercises section={section} />
                )}
              </View>
            </View>
          ) : null}
          {/* Lets the last rows scroll above the open keypad. */}
          <View style={{ height: TRACKING_KEYBOARD_HEIGHT }} />
          <FocusAwareStatusBar barStyle="dark-content" />
        </Animated.ScrollView>
      </TrackingSaveStatusContext>
      {notSaved ? <NotSavedBar top={headerHeight + BAR_GAP} onRetry={retrySave} /> : null}
      {completion.reviewsAllowed ? (
        <ReviewActionSheet
          id={programId}
          week={session.week}
          title={programTitle}
          type={programType}
          // One sheet at a time: the review waits until the share sheet has been closed.
          showActionSheet={completion.showActionSheet && !completion.sheetOpen}
        />
      ) : null}
      <ExerciseShareSheet
        open={completion.sheetOpen}
        onClose={completion.closeShareSheet}
        figures={completion.figures}
        {...shareSubjectOf(params)}
        minutes={session.length}
        metricPreference={completion.metricPreference}
        notice={completion.failure}
      />
      <MetricSheet
        open={trackingSwitch.metricSheetOpen}
        chosen={signedIn?.metricPreference ? memberUnit(signedIn) : undefined}
        onChoose={trackingSwitch.chooseUnit}
        onCloseCross={trackingSwitch.closeMetricSheet}
        onDismiss={trackingSwitch.metricSheetDismissed}
      />
      <TrackingKeyboard
        {...keypadOperations}
        showKeyboard={showKeyboard}
        canGoToPrevInput={canGoToPrevInput}
      />
      <KeypadMessageBar message={refusal} top={messageTop} />
      {/* Mounted again for each failure, so it lies above a review sheet that opened before it:
          the portal host stacks what was mounted last on top. The share sheet shows its own. */}
      <CompletionMessageBar
        key={completion.failureSerial}
        message={completion.sheetOpen ? undefined : completion.failure}
        top={messageTop}
      />
    </View>
  );
}

function ListLoading() {
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      color={utilityStyle.color('gray-700')}
      style={utilityStyle('mt-6')}
    />
  );
}
