/*
 * Puts the creator's dashboard together from separate queries, so that one part can show while
 * another loads or has failed. The header's figures and the level drawn from them go into
 * `useOpening`, which answers whether the figures move, whether the level-up sheet is open and
 * whether the opening is done. The relaunch banner and the automatic recap wait for that last
 * answer. `useOpening` is also handed `scrollStrip`, which moves the guidance strip to today's
 * card and then starts the colour change by a timer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';

import { useUser } from '../../../core/hooks/userQueries';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import type { PromotionsGuidanceAssetDay } from '../../../core/records/promotionsGuidanceRecord';
import { todaysDaysOut, useChallengeInReview, useShowChallengeInReview } from '../../../guidance';
import { ErrorPanel } from '../../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { utilityStyle } from '../../../ui/utilityStyle';
import {
  getRevenueLevel,
  useMarkPromotionItemSeen,
  usePromotionChallengesInReview,
  usePromotionGuidanceItem,
  usePromotionsDashboardContent,
  usePromotionsDashboardHeader,
  usePromotionsGuidance,
  useRelaunch,
} from '../../data';
import {
  AddChallengeContent,
  FinishChallengeContentModal,
  LaunchYourNextChallengeBanner,
} from '../../launch';
import { PROMOTION_HELP_ROOM, PromotionHelpFloatingButton } from '../PromotionHelpFloatingButton';
import { DashboardSections, LoadingContent } from '../sections';
import { DashboardHeader } from './DashboardHeader';
import { DashboardSheet } from './DashboardSheet';
import { GuidanceStrip } from './GuidanceStrip';
import { LevelUpSheet } from './LevelUpSheet';
import { LoadingHeader } from './LoadingHeader';
import { stripOffset, todaysCardIndex } from './stripScroll';
import { useOpening } from './useOpening';

/** Today's card plays its unlock once the strip has come to rest on it. */
export const COLOR_CHANGE_DELAY_MS = 600;
/** The recap opens a moment after the opening, not in the same frame. */
export const RECAP_DELAY_MS = 100;

export const HEADER_ERROR_TEXT = 'Your sales could not be loaded.';

/** The creator's sales dashboard, the first tab a creator sees. */
export function Promotions() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // Taken anew on each drawing, so the year and the days left follow the clock whenever the screen
  // redraws.
  const now = new Date();

  const user = useUser().data?.user;
  const header = usePromotionsDashboardHeader();
  const content = usePromotionsDashboardContent();
  const guidance = usePromotionsGuidance();
  const relaunch = useRelaunch();
  const challengesInReview = usePromotionChallengesInReview();
  const recap = useChallengeInReview();
  const recapUnseen = useShowChallengeInReview(recap.data?.program.id);
  const markSeen = useMarkPromotionItemSeen();

  const guidanceData = guidance.data;
  const daysOut = todaysDaysOut(guidanceData?.startDate, now);
  // Depends on the day worked out just above: when the day changes, the question of whether
  // today's card was opened is asked again.
  const todaySeen = usePromotionGuidanceItem(daysOut, guidanceData?.programId);
  const level = getRevenueLevel(header.data?.totalRevenue);

  const strip = useRef<ScrollView>(null);
  const [startColorChange, setStartColorChange] = useState(false);
  const colorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer is read from the ref at unmount, so the latest one is stopped even though the effect
  // runs only once.
  useEffect(
    () => () => {
      if (colorTimer.current) clearTimeout(colorTimer.current);
    },
    [],
  );

  // Does nothing until there is a start date, an answer on today's card and at least one day. With
  // days 14 to 0 and today 11 out, the index is 3 and that card is brought to the middle of the
  // window.
  const scrollStrip = () => {
    const days = guidanceData?.assetDays ?? [];
    if (!guidanceData?.startDate || !todaySeen.isSuccess || days.length === 0) return;
    // Reads the clock again, since this is run by the opening and may come later than the drawing
    // it was made in.
    const today = todaysDaysOut(guidanceData.startDate, new Date());
    const index = todaysCardIndex(
      days.map((day) => day.daysOut),
      today,
    );
    strip.current?.scrollTo({ x: stripOffset(index, width), animated: true });
    // A new scroll restarts the wait, so the colour change is counted from the last one. Once
    // true, `startColorChange` stays true.
    if (colorTimer.current) clearTimeout(colorTimer.current);
    colorTimer.current = setTimeout(() => setStartColorChange(true), COLOR_CHANGE_DELAY_MS);
  };

  const opening = useOpening({
    header: header.data,
    levelFraction: level?.percentage,
    // A text, so that an unchanged guidance does not count as a change on every drawing.
    stripKey: `${guidance.dataUpdatedAt}:${todaySeen.isSuccess}`,
    scrollStrip,
  });

  // The recap of a finished challenge opens by itself once the opening is over, once.
  const recapOpened = useRef(false);
  // Compared with `true` because a value still loading is undefined and must not count as due. The
  // server's `showReview` and the device's own unseen mark both have to agree.
  const recapDue =
    opening.openingDone &&
    recap.data?.showReview === true &&
    recapUnseen.isSuccess &&
    recapUnseen.data === true;
  useEffect(() => {
    if (!recapDue || recapOpened.current || !recap.data) return;
    const params = recap.data;
    const timer = setTimeout(() => {
      // Set when the timer fires, not when it is started: if the effect is cleaned up and run
      // again within the 100 ms, the recap still opens.
      recapOpened.current = true;
      navigation.navigate('ChallengeInReview', params);
    }, RECAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [recapDue, recap.data, navigation]);

  const [contentFinishedOpen, setContentFinishedOpen] = useState(false);

  // A second tap while the day is being marked would open the guidance twice.
  const { run: oneAtATime } = useOneAtATime();
  const openDay = (day: PromotionsGuidanceAssetDay) =>
    oneAtATime(async () => {
      if (!guidanceData) return;
      const { programId } = guidanceData;
      // The mark is awaited before leaving, but a failure is only logged, so the day still opens
      // when it could not be saved.
      await markSeen
        .mutateAsync({ daysOut: day.daysOut, programId })
        .catch((error: unknown) => console.warn('Could not mark the guidance day:', error));
      // The guidance route needs a program id; without one the creator stays on the dashboard.
      if (programId === undefined) return;
      navigation.navigate('PromotionsGuidance', {
        programId,
        daysOut: day.daysOut,
        data: guidanceData,
      });
    });

  // The pull-down spinner follows the header and the content only; `refresh` also reloads the
  // guidance and the relaunch, which finish without a sign.
  const refreshing = header.isRefetching || content.isRefetching;
  const refresh = () => {
    void header.refetch();
    void content.refetch();
    void guidance.refetch();
    void relaunch.refetch();
  };

  // A refetch can fail while older figures are still held; those stay on screen, and the error
  // panel is for having none at all.
  const headerFailed = header.isError && !header.data;
  // Waits for the answer on today's card, so that a card already opened is not first drawn as
  // unopened.
  const showStrip =
    todaySeen.isSuccess && guidanceData !== undefined && guidanceData.assetDays.length > 0;
  // Failed statistics do not hide the page: DashboardSections is still drawn, with a refresh that
  // reloads the content alone.
  const statsFailed = content.isError && !content.data;

  // A failed header leaves out both the sections and their loader, so the panel's "Refresh" is not
  // followed by skeletons that wait for a level. The help button and the sheets stand outside the
  // ScrollView and do not scroll with the page.
  return (
    <View style={utilityStyle('flex-1 bg-off-white-500')}>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScrollView
        style={utilityStyle('flex-1 bg-off-white-500')}
        contentContainerStyle={{ paddingBottom: PROMOTION_HELP_ROOM }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {headerFailed ? (
          <View style={utilityStyle('pt-12')}>
            <ErrorPanel
              message={HEADER_ERROR_TEXT}
              onRefresh={refresh}
              isRefreshing={header.isFetching}
            />
          </View>
        ) : header.data && level ? (
          <DashboardHeader header={header.data} level={level} smooth={opening.smooth} now={now} />
        ) : (
          <LoadingHeader />
        )}
        {showStrip ? (
          <GuidanceStrip
            guidance={guidanceData}
            todaySeen={todaySeen.data}
            startColorChange={startColorChange}
            onOpenDay={openDay}
            scrollRef={strip}
          />
        ) : null}
        <AddChallengeContent onComplete={() => setContentFinishedOpen(true)} />
        {opening.openingDone && relaunch.data ? (
          <LaunchYourNextChallengeBanner data={relaunch.data} />
        ) : null}
        {headerFailed ? null : (content.data || statsFailed) && level ? (
          <DashboardSections
            content={content.data}
            failed={
              statsFailed
                ? { onRefresh: () => void content.refetch(), isRefreshing: content.isFetching }
                : undefined
            }
            hasChallengesInReview={(challengesInReview.data?.challenges.length ?? 0) > 0}
            openingPending={opening.openingPending}
            now={now}
          />
        ) : (
          <LoadingContent />
        )}
      </ScrollView>
      {user ? <PromotionHelpFloatingButton user={user} /> : null}
      <LevelUpSheet visible={opening.levelUpOpen} level={level} onClose={opening.closeLevelUp} />
      <DashboardSheet
        visible={contentFinishedOpen}
        label="Content done"
        onClose={() => setContentFinishedOpen(false)}
      >
        <FinishChallengeContentModal onDismiss={() => setContentFinishedOpen(false)} />
      </DashboardSheet>
    </View>
  );
}
