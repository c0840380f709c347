/*
 * Shows one day of the member's plan and owns the state that the parts of the page share: the
 * selected day, the open overlays and what has already been shown. The plan comes from a query
 * that starts with the route's copy, and the query's data wins once present. Each render first
 * brings the selected index into line with the plan and its count, then derives the day passed to
 * the row, the macros card and the meals. Without a day, a panel takes their place. The header and
 * the panel share one callback for starting a new plan.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useDismissMealPlanSameMealCallout,
  useMealPlanSameMealCallout,
} from '../../core/hooks/oneTimeHints';
import { useUser } from '../../core/hooks/userQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { useEvents } from '../../explore/data';
import { impactHaptic } from '../../platform/haptics';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { useMealPlanGenerator } from '../mealPlanQueries';
import type { MealPlan } from '../mealPlanRecords';
import { DayList } from './DayList';
import { DayMacrosCard } from './DayMacrosCard';
import { DayMeals } from './DayMeals';
import { DayRow } from './DayRow';
import { MealPlanWeekHeader } from './MealPlanWeekHeader';
import { NoPlanPanel } from './NoPlanPanel';
import type { NoPlanPanelProps } from './NoPlanPanel';
import { useDayRowPassed } from './useDayRowPassed';
import { useMealDoneToggles } from './useMealDoneToggles';
import { WeekGrocery } from './WeekGrocery';
import { WeekPlanSheets, useNewPlanSheet } from './WeekPlanSheets';
import { WeekTitleBand } from './WeekTitleBand';
import { dayIndexInRange, newPlanSheet } from './weekRules';

// The page's ground: over-scrolling at the top shows the band, at the bottom the off-white.
const BAND = '#fb7074';
const PAGE = '#f5f5f5';

type Props = NativeStackScreenProps<RootStackParamList, 'MealPlanGenerator'>;
type WeekParams = Partial<RootStackParamList['MealPlanGenerator']>;

/** The member's current meal plan, one day at a time. */
export function MealPlanGenerator({ route, navigation }: Props) {
  useKeepScreenAwake();
  const insets = useSafeAreaInsets();
  // A link may open the route without its params; the plan query fills in.
  const params: WeekParams = route.params ?? {};
  const routePlan = params.mealPlan ?? null;
  const count = params.count ?? 0;

  // Without a route plan nothing is passed in, so the query has to load the plan itself.
  const planQuery = useMealPlanGenerator(routePlan ? { mealPlan: routePlan, count } : undefined);
  // The route's plan is the fallback while the query has no plan; null means that neither source
  // has one.
  const plan: MealPlan | null = planQuery.data?.mealPlan ?? routePlan;
  const days = plan?.mealPlanWeek ?? [];

  const [selected, setSelected] = useState(0);
  // Remembers the count the current selection belongs to, so a change in the route's count can be
  // noticed during render.
  const [countShown, setCountShown] = useState(count);
  // A new plan handed back by the regenerate screen starts on day 1.
  if (count !== countShown) {
    // Setting state while rendering makes React render again before the children do, so the old
    // day never shows with the new plan. `countShown` has to be updated here, or the condition
    // would stay true and the render would repeat without end.
    setCountShown(count);
    setSelected(0);
  }
  const dayIndex = dayIndexInRange(selected, days.length);
  // Stores the corrected index, so a day that has gone is not selected again if a longer plan
  // arrives later. With index 2 and a plan cut to two days, the selection becomes 0.
  if (dayIndex !== selected) setSelected(dayIndex);
  // Undefined when the plan has no days, whatever its type says, so the code below checks `day`
  // before using it.
  const day = days[dayIndex];

  const [dayListOpen, setDayListOpen] = useState(false);
  // The ring grows in on day 1 only, and only until it has finished once; coming back to day 1
  // then sets it at once.
  const [ringAnimated, setRingAnimated] = useState(false);
  // Read from the plan on the first render only. After that it can only turn true, so a plan
  // record that still says `false` does not ask for feedback again.
  const [feedbackGiven, setFeedbackGiven] = useState(() => plan?.hasSubmittedFeedback ?? false);
  const [explainerOpen, setExplainerOpen] = useState(false);

  const user = useUser();
  const sameMealHint = useMealPlanSameMealCallout();
  const { mutate: dismissSameMealHint } = useDismissMealPlanSameMealCallout();
  const { mutate: sendEvent } = useEvents();
  const sheet = useNewPlanSheet();
  const doneToggles = useMealDoneToggles(plan);
  const dayRow = useDayRowPassed();

  // Until the user has loaded this is false, so an early pick opens no explainer and leaves the
  // hint due.
  const isSameMeals = user.data?.user.isSameMeals === true;
  const hintDue = sameMealHint.data === true;
  // Runs for picks of the day already shown too, so the explainer may open without a change of
  // day. `explainerOpen` is never set back to false here, which limits it to once per mount even
  // before the dismissal has been saved.
  const selectDay = (index: number) => {
    setSelected(index);
    if (!explainerOpen && hintDue && isSameMeals) {
      setExplainerOpen(true);
      dismissSameMealHint();
    }
  };
  const pickFromList = (index: number) => {
    // Only the list gives a haptic; the day row passes `selectDay` straight through.
    impactHaptic('light');
    selectDay(index);
    setDayListOpen(false);
  };

  const { show: showSheet, open: sheetOpen } = sheet;
  const generateMealPlan = useCallback(() => {
    // A second tap before the sheet covers the button sends nothing more.
    if (sheetOpen) return;
    sendEvent({ action: 'meal-plan-create-new-click' });
    impactHaptic('light');
    // Both inputs are taken at the moment of the press, so feedback given earlier on this page
    // already counts.
    showSheet(newPlanSheet(count, feedbackGiven));
  }, [sendEvent, showSheet, sheetOpen, count, feedbackGiven]);

  const markRingAnimated = useCallback(() => setRingAnimated(true), []);
  const markFeedbackGiven = useCallback(() => setFeedbackGiven(true), []);

  // Carries the route's own plan, not the query's, so `mealPlan` is null when the route was opened
  // without one.
  const mealPlanData = { mealPlan: routePlan, count };
  const foodsToExclude = user.data?.user.foodsToExclude ?? [];
  // The order of the checks matters. A plan without days is empty even if a reload is running or
  // has failed. With no plan, pending comes before failed, and a query that succeeded without
  // finding a plan ends up as empty, with the button to create one.
  const noPlanPanel: NoPlanPanelProps = plan
    ? { state: 'empty', onGenerateMealPlan: generateMealPlan }
    : planQuery.isPending
      ? { state: 'loading' }
      : planQuery.isError
        ? {
            state: 'failed',
            onRefresh: () => void planQuery.refetch(),
            isRefreshing: planQuery.isFetching,
          }
        : { state: 'empty', onGenerateMealPlan: generateMealPlan };

  return (
    <View style={utilityStyle.style('flex-1', { backgroundColor: PAGE })}>
      <FocusAwareStatusBar barStyle="light-content" />
      <MealPlanWeekHeader
        selectedDay={dayIndex + 1}
        showDaySelector={!dayRow.passed || !day}
        onOpenDropdown={() => setDayListOpen((open) => !open)}
        onGenerateMealPlan={generateMealPlan}
      />
      <View style={utilityStyle('flex-1')}>
        <View pointerEvents="none" style={utilityStyle('absolute inset-0')}>
          <View style={utilityStyle.style('flex-1', { backgroundColor: BAND })} />
          <View style={utilityStyle.style('flex-1', { backgroundColor: PAGE })} />
        </View>
        <Animated.ScrollView
          onScroll={dayRow.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={utilityStyle.style('grow', {
            backgroundColor: PAGE,
            paddingBottom: insets.bottom,
          })}
          testID="week-page"
        >
          {plan && day ? (
            <>
              <View style={{ backgroundColor: BAND }}>
                <WeekTitleBand
                  onOpenGroceryList={() =>
                    navigation.navigate('MealPlanGroceryList', {
                      mealPlanId: plan.id,
                      groceryList: plan.groceryList,
                    })
                  }
                />
              </View>
              <View style={{ backgroundColor: BAND }} onLayout={dayRow.measureDayRow}>
                <DayRow dayCount={days.length} selectedIndex={dayIndex} onSelect={selectDay} />
              </View>
              <DayMacrosCard
                day={day}
                animateRing={dayIndex === 0 && !ringAnimated}
                onRingAnimationComplete={markRingAnimated}
              />
              <DayMeals
                day={day}
                mealPlanData={mealPlanData}
                foodsToExclude={foodsToExclude}
                doneStateOf={doneToggles.stateOf}
                onToggleDone={doneToggles.toggle}
              />
            </>
          ) : (
            <NoPlanPanel {...noPlanPanel} />
          )}
        </Animated.ScrollView>
        {plan && day ? <WeekGrocery mealPlanId={plan.id} groceryList={plan.groceryList} /> : null}
      </View>
      <WeekPlanSheets
        count={count}
        sheet={sheet}
        onFeedbackGiven={markFeedbackGiven}
        explainerOpen={explainerOpen}
      />
      {dayListOpen && day ? (
        <DayList
          dayCount={days.length}
          selectedIndex={dayIndex}
          onPick={pickFromList}
          onClose={() => setDayListOpen(false)}
        />
      ) : null}
    </View>
  );
}
