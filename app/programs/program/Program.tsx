/*
 * Draws a program's chosen week together with everything around it: header, pills, photos, sheets
 * and messages. `Program` checks the route's id and mounts `ProgramScreen` only for a usable one,
 * so the queries there never see a bad id. The record and the info must both arrive before the
 * week is drawn; other queries fill in their parts later. The functions of `programRules` then
 * turn that data into days, sessions and placements, and the body goes through `frame`, which is
 * shared by the loading, failed and loaded states.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Profiler, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useIsCreator } from '../../core/hooks/authQueries';
import {
  getUserBundledProgramPurchase,
  getUserNutritionGuidePurchase,
} from '../../core/hooks/userPurchaseQueries';
import type { ProgramRouteParams, RootStackParamList } from '../../core/navigation/routeParams';
import { isProgramId, toProgramId } from '../../home/homeKeys';
import { useSlowRenderReport } from '../../home/memberHome/useSlowRenderReport';
import { INVALID_PROGRAM_ID_MESSAGE } from '../../home/programPath';
import { useProgram, useProgramInfo, useWelcomeArea } from '../../home/programQueries';
import { useTransformation } from '../../profile/useTransformation';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { ToastNoKeyboard } from '../../ui/messageBars/ToastNoKeyboard';
import { utilityStyle } from '../../ui/utilityStyle';
import { AnimatedProgramHeader } from './AnimatedProgramHeader';
import { AppReviewSheet } from './AppReviewSheet';
import { CountdownTimer } from './CountdownTimer';
import { CreatorViewBanner } from './CreatorViewBanner';
import { MAX_HEADER_HEIGHT } from './programHeaderMotion';
import { ReferralTile } from '../tiles/ReferralTile';
import { ResetProgramButton } from '../tiles/ResetProgramButton';
import { SubmitPhotosTile } from '../tiles/SubmitPhotosTile';
import { TransformationPhotos } from '../tiles/TransformationPhotos';
import { WelcomeArea } from '../welcome/WelcomeArea';
import type { ProgramProps } from './programPlaces';
import {
  communityParamsOf,
  creatorNameOf,
  findDaysWithMultipleSessions,
  firstWeekToShow,
  hoursToStart,
  placeholderSession,
  programPlacements,
  usableDate,
  weekDaysOf,
  weekDescriptionOf,
  weekSessionsOf,
} from './programRules';
import { Session } from './Session';
import { WeekDescription } from './WeekDescription';
import { WeekOverviewSheet } from './WeekOverviewSheet';
import { WeekPills } from './WeekPills';

type Props = NativeStackScreenProps<RootStackParamList, 'Program'>;

export const PROGRAM_NOT_LOADED = 'This program could not be loaded.';

/** The screen of one bought program, challenge or cookbook: its weeks and their sessions. */
export function Program({ route }: Props) {
  const params: Partial<ProgramRouteParams> = route.params ?? {};
  const { id } = params;
  // Taken from the card the route was opened with, not from the loaded info, so the report's name
  // does not change halfway through loading. Without a card, id 990 gives "program 990".
  const name = params.programInfo?.title ?? `program ${String(id)}`;
  const onRender = useSlowRenderReport(`Program - ${name}`);
  // Links can bring null or NaN, so both the presence and the form of the id are checked before
  // any query is mounted.
  const found = id !== null && id !== undefined && isProgramId(id);
  return (
    <Profiler id="ProgramScreen" onRender={onRender}>
      {found ? <ProgramScreen id={toProgramId(id)} params={params} /> : <ProgramNotFound />}
    </Profiler>
  );
}

function ProgramNotFound() {
  // The header needs a shared scroll position, but nothing scrolls here, so it stays at 0 and the
  // header keeps its full size.
  const scrollY = useSharedValue(0);
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <AnimatedProgramHeader scrollY={scrollY} />
      <View style={[utilityStyle('items-center px-6'), { marginTop: MAX_HEADER_HEIGHT + 24 }]}>
        <Text accessibilityRole="alert" style={utilityStyle('type-body-2 text-black-700')}>
          {INVALID_PROGRAM_ID_MESSAGE}
        </Text>
      </View>
    </View>
  );
}

function ProgramScreen({ id, params }: { id: number; params: Partial<ProgramRouteParams> }) {
  const { programTransformationSuccess, programTransformationFailure } = params;
  const scrollY = useSharedValue(0);
  // Writes to a shared value instead of React state, so the header follows the scroll without
  // drawing the whole screen again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const program = useProgram(id);
  const info = useProgramInfo(id, params.programInfo);
  const welcomeArea = useWelcomeArea(id);
  const transformations = useTransformation(id);
  const isCreator = useIsCreator().data === true;
  // Exactly one of the two purchase queries below is enabled at a time. Until the info arrives
  // this is false, so the bundle query is the one that may run.
  const hasMealPlan = info.data?.hasMealPlan === true;
  const nutritionGuide = getUserNutritionGuidePurchase({ enabled: hasMealPlan });
  const bundle = getUserBundledProgramPurchase(id, { enabled: !hasMealPlan });

  // The first week is chosen once, when the sessions first arrive; later only the pills move it.
  const [chosenWeek, setChosenWeek] = useState(1);
  const [weekChosen, setWeekChosen] = useState(false);
  // State is set while drawing, so the right week is there from the first draw with sessions and
  // week 1 does not flash by. `weekChosen` ends the repetition and also keeps a refetch from
  // moving the member: finishing week 2 while it is shown does not jump to week 3.
  if (!weekChosen && program.data) {
    setWeekChosen(true);
    setChosenWeek(firstWeekToShow(program.data.sessions));
  }

  const [overviewOpen, setOverviewOpen] = useState(false);
  const openOverview = useCallback(() => setOverviewOpen(true), []);
  const closeOverview = useCallback(() => setOverviewOpen(false), []);

  // Keeps the header, sheets and messages at the same place in the tree for each state, so they
  // hold their own state when loading ends. The header comes after the body so that it is drawn
  // over the scrolling content. Callers without a loaded week leave `weekDescription` out.
  const frame = (body: ReactNode, weekDescription?: string) => (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {body}
      <AnimatedProgramHeader
        scrollY={scrollY}
        image={info.data?.image}
        title={info.data?.title}
        communityParams={communityParamsOf(id, info.data)}
      />
      <WeekOverviewSheet
        open={overviewOpen}
        onClose={closeOverview}
        weekDescription={weekDescription}
      />
      <AppReviewSheet ask={params.askUserForReview === true} />
      <ToastNoKeyboard message={programTransformationSuccess} />
      <ToastNoKeyboard message={programTransformationFailure} success={false} />
    </View>
  );

  if (!program.data || !info.data) {
    // A query counts as failed only while it has no data. When a later refetch fails, the content
    // already loaded stays on screen.
    const failed = (!program.data && program.isError) || (!info.data && info.isError);
    // Asks again only for what failed: if the record was refused but the info arrived, just the
    // record is requested.
    const retry = () => {
      if (program.isError) program.refetch();
      if (info.isError) info.refetch();
    };
    return frame(
      <View style={{ marginTop: MAX_HEADER_HEIGHT }}>
        {failed ? (
          <ErrorPanel
            message={PROGRAM_NOT_LOADED}
            onRefresh={retry}
            isRefreshing={program.isFetching || info.isFetching}
          />
        ) : (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={utilityStyle.color('gray-700')}
            style={utilityStyle('mt-6')}
          />
        )}
      </View>,
    );
  }

  const programInfo = info.data;
  const { sessions, user, slug, collectTransformations } = program.data;
  const weekCount = sessions.length;
  // `chosenWeek` counts from 1. The days keep their grouping for finding days with several
  // sessions, while the flat list is used for drawing rows.
  const days = weekDaysOf(sessions, chosenWeek);
  const weekSessions = weekSessionsOf(days);
  const multiSessionDays = findDaysWithMultipleSessions(days);
  const creatorName = creatorNameOf(user);
  // Undefined when the program has no usable date, and the later steps have to cope with that.
  const startDate = usableDate(programInfo.startDate);
  const hours = hoursToStart(startDate);
  // The rules on what appears are decided in one place from these facts; the code below only reads
  // the resulting flags.
  const placements = programPlacements({
    hours,
    isCreator,
    hasStartDate: startDate !== undefined,
    hasSessions: weekSessions.length > 0,
    collectsTransformations: collectTransformations,
    isLastWeek: chosenWeek === weekCount,
  });
  const programType = programInfo.type;
  const programProps: ProgramProps = {
    id,
    programInfo,
    programTransformationSuccess,
    programTransformationFailure,
  };
  const photoProps = {
    id,
    programType,
    creator: creatorName,
    transformations: transformations.data,
    programProps,
  };
  // Shared by real sessions and the placeholder, so both kinds of row open their route with the
  // same program details.
  const rowProps = {
    programId: id,
    pageId: programInfo.pageId,
    user,
    programType,
    programTitle: programInfo.title,
    programImage: programInfo.image,
    creatorName,
  };
  const weekDescription = weekDescriptionOf(weekSessions);

  let weekContent;
  // The countdown comes first, even when the week has sessions, so locked content is not drawn.
  // The check on `startDate` also tells the compiler that the timer gets a real date.
  if (placements.countdown && startDate) {
    weekContent = (
      <View style={utilityStyle('mx-4 my-4 p-6 rounded-2xl bg-off-white-500')}>
        <CountdownTimer targetDate={startDate} />
      </View>
    );
  } else if (weekSessions.length > 0) {
    // A session gets a letter only when its day is among `multiSessionDays`: two sessions on day 2
    // become 2a and 2b, one alone stays plain 2.
    weekContent = (
      <>
        {placements.creatorBanner && <CreatorViewBanner />}
        <WeekDescription weekDescription={weekDescription} onSeeMore={openOverview} />
        {weekSessions.map((session) => (
          <Session
            key={session.id}
            {...rowProps}
            session={session}
            multiSession={multiSessionDays.includes(session.day)}
            verticalImage={programInfo.verticalImage}
            creatorHandle={programInfo.creatorHandle}
          />
        ))}
        {placements.creatorAfterPhotos && <TransformationPhotos {...photoProps} type="after" />}
      </>
    );
  } else {
    // A week without sessions still gets one row, the coming-soon placeholder. It stands alone on
    // its day, hence no letter.
    weekContent = (
      <Session {...rowProps} session={placeholderSession(startDate)} multiSession={false} />
    );
  }

  // The empty view on top is as high as the full header, so at scroll position 0 nothing lies
  // hidden beneath it. The welcome area belongs to week 1 and is absent when the screen opens on a
  // later week. It receives either the nutrition guide or the bundle purchase, matching the query
  // that was enabled. When after photos are due, they appear twice: as a tile above the pills and
  // as a section below the sessions.
  return frame(
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={utilityStyle('pb-16')}
      testID="program-scroll"
    >
      <View style={{ height: MAX_HEADER_HEIGHT }} />
      {placements.afterPhotosDue && <SubmitPhotosTile {...photoProps} />}
      <WeekPills
        weekCount={weekCount}
        chosenWeek={chosenWeek}
        hasSessions={weekSessions.length > 0}
        onChoose={setChosenWeek}
      />
      <ReferralTile
        id={id}
        slug={slug}
        type={programType}
        showReferral={programInfo.showReferral ?? false}
      />
      {chosenWeek === 1 && (
        <WelcomeArea
          programId={id}
          programInfo={programInfo}
          welcomeArea={welcomeArea.data ?? null}
          creator={creatorName}
          isCreator={isCreator}
          userNutritionGuidePurchase={hasMealPlan ? nutritionGuide.data : undefined}
          userBundleUpsellPurchase={hasMealPlan ? undefined : (bundle.data ?? undefined)}
          collectTransformations={collectTransformations}
          transformations={transformations.data}
          programTransformationSuccess={programTransformationSuccess}
          programTransformationFailure={programTransformationFailure}
        />
      )}
      {weekContent}
      {placements.afterPhotosDue && <TransformationPhotos {...photoProps} type="after" />}
      {placements.resetTile && <ResetProgramButton type={programType} id={id} />}
    </Animated.ScrollView>,
    weekDescription,
  );
}
