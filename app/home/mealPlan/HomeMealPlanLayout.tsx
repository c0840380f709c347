/*
 * Lays out the nutrition-first Home, from the greeting and assistant down through the weekly plan
 * and library to the recipe, product and guide cards. The plan, latest meal, saved library and
 * home data load independently, but only the plan's first load holds back the page; the rest fill
 * in or fall back as they settle. Redod status decides whether a locked feature navigates or opens
 * the reactivation sheet. The hooks all run before the early loading return, because React needs
 * the same hooks in the same order on every render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTimeOfDay } from '../../core/getTimeOfDay';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { User } from '../../core/records/userRecords';
import { useMealPlanGenerator } from '../../nutrition/mealPlanQueries';
import { useSavedSingleMealLibrary, useSingleMeal } from '../../nutrition/singleMealQueries';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { MembershipCarousel } from '../components/carousels/MembershipCarousel';
import { EasyAccessCarouselCard } from '../components/easyAccess/EasyAccessCarouselCard';
import { RowHeading } from '../components/shared/RowHeading';
import { useHome } from '../homeQueries';
import { usePrime } from '../primeQueries';
import { hasPrimeByStatus } from '../rules/mealPlanHomeRules';
import { primePriceText } from '../../prime/primePrice';
import { Card } from './Card';
import { GUIDE_DOCUMENTS } from './guideDocuments';
import { KivoAssistantSection } from './KivoAssistantSection';
import { MealPlanCard } from './MealPlanCard';
import { MealPlanHomeLoading } from './MealPlanHomeLoading';
import { ReactivationBanner } from './ReactivationBanner';
import { ReactivationSheet } from './ReactivationSheet';
import { Section, SectionScrollView } from './Section';
import { useMealPlanReactivation } from './useMealPlanReactivation';

/**
 * Used while the latest meal is loading, when there is none, and when its image is an empty
 * string, which the || below also treats as missing.
 */
const DEFAULT_SINGLE_MEAL_IMAGE = 'deafult-single-meal_x2lqsb';
/**
 * The same fallback for the saved library card, for when the first saved recipe or its image is
 * missing.
 */
const DEFAULT_LIBRARY_IMAGE = 'default-meal-library_omokbi';

/**
 * The part of the day is read on each render and no timer here updates it, so the words change
 * only when the layout renders again.
 */
function Greeting({ firstName }: { firstName: string }) {
  return (
    <Text accessibilityRole="header" style={utilityStyle('pt-4 type-subtitle-1 text-black-700')}>
      Good {getTimeOfDay()}, {firstName}
    </Text>
  );
}

/**
 * The frame shared by the loading and the loaded layout. It insets only the top edge, so the
 * content runs on to the bottom of its container.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={utilityStyle('flex-1 bg-off-white-500')}>
      {children}
      <FocusAwareStatusBar barStyle="dark-content" />
    </SafeAreaView>
  );
}

/** The Home tab of a member who came through the meal plans: nutrition first. */
export function HomeMealPlanLayout({ user }: { user: User }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Taken from the user prop, not from the Redod query below, so the locks lift only once the
  // parent passes a user with a new status.
  const hasPrime = hasPrimeByStatus(user.primeStatus);
  // The amount is undefined until the Redod data arrives, and also if that request fails, so
  // primePriceText is called with undefined at first.
  const price = primePriceText(usePrime().data?.zavelPrime?.amount);
  const mealPlan = useMealPlanGenerator();
  const singleMeal = useSingleMeal();
  const savedLibrary = useSavedSingleMealLibrary();
  const home = useHome();
  const reactivation = useMealPlanReactivation();
  // True only during a pull to refresh, so background refetches and the panels' own retries do not
  // spin the pull control.
  const [pulling, setPulling] = useState(false);

  /** A locked feature opens the reactivation sheet instead of itself. */
  const unlessLocked = (open: () => void) => (hasPrime ? open : reactivation.show);

  // Built ahead of the early return so that both layouts can place it. Whether it is open lives in
  // the reactivation hook, not in the sheet, so switching layouts does not close it.
  const sheet = (
    <ReactivationSheet
      open={reactivation.open}
      onClose={reactivation.hide}
      onReactivate={reactivation.goToCheckout}
      isPending={reactivation.isPending}
      price={price}
    />
  );

  // Pending means neither data nor an error so far. A later refetch therefore keeps the loaded
  // page on screen, and a failed first load moves on to the page with its error panel.
  if (mealPlan.isPending) {
    return (
      <Screen>
        <View style={utilityStyle('px-4')}>
          <Greeting firstName={user.firstName} />
          <KivoAssistantSection hasPrime={hasPrime} />
          <MealPlanHomeLoading />
        </View>
        {sheet}
      </Screen>
    );
  }

  const refresh = () => {
    setPulling(true);
    // Clears the spinner whether the home refetch works or fails. The spinner follows the home
    // request alone; the three refetches below run beside it and may finish later.
    void home.refetch().finally(() => setPulling(false));
    void mealPlan.refetch();
    void singleMeal.refetch();
    void savedLibrary.refetch();
  };

  // Loaded data without a plan is a normal answer: the member has none yet and gets the button to
  // generate one. Missing data after an error gets the error panel instead.
  const plan = mealPlan.data?.mealPlan;
  // Loading, failure and having no meal all become null here, and the recipe card then opens the
  // input form. With a meal it opens the result, passing a new random key on each press so that
  // repeated visits get different route params.
  const latestMeal = singleMeal.data ?? null;
  // Lends its picture to the saved library card. An empty first page gives undefined, which leads
  // to the default picture.
  const firstSaved = savedLibrary.data?.pages[0]?.recipes[0];

  // Each block is guarded by its own query, so one failure does not hide the others, and a failed
  // refetch keeps showing earlier data because the panels also require that there is none. The
  // panels and the library take the negative side margin or the plain padding they need; Recipe
  // Generator and the first-plan button are open to everyone, while the other feature cards go
  // through unlessLocked.
  return (
    <Screen>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={utilityStyle('px-4 pb-10')}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
      >
        <Greeting firstName={user.firstName} />
        {hasPrime ? null : <ReactivationBanner price={price} onReactivate={reactivation.show} />}
        <KivoAssistantSection hasPrime={hasPrime} />
        {mealPlan.isError && !mealPlan.data ? (
          <View style={utilityStyle('-mx-4 mt-2')}>
            <ErrorPanel
              message="We couldn't load your meal plan. Check your connection and try again."
              onRefresh={() => void mealPlan.refetch()}
              isRefreshing={mealPlan.isFetching}
            />
          </View>
        ) : null}
        {mealPlan.data && plan ? (
          <MealPlanCard
            mealPlan={plan}
            rateOfWeightChange={user.rateOfWeightChange}
            isLocked={!hasPrime}
            onPress={unlessLocked(() =>
              navigation.navigate('MealPlanGenerator', {
                mealPlan: plan,
                count: mealPlan.data.count ?? 0,
              }),
            )}
          />
        ) : null}
        {mealPlan.data && !plan ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Generate your first meal plan"
            onPress={() => navigation.navigate('MealPlanQuestionnaire')}
            style={({ pressed }) =>
              utilityStyle.style('mt-6 w-full btn-lg btn-fill', pressed && 'opacity-70')
            }
          >
            <Text style={utilityStyle('type-button-1 text-white-500')}>
              Generate your first meal plan
            </Text>
          </Pressable>
        ) : null}
        <View style={utilityStyle('h-8')} />
        {home.data ? (
          <View testID="meal-plan-home-library" style={utilityStyle('gap-6')}>
            {home.data.easyAccessCarousel.length > 0 ? <RowHeading>Your library</RowHeading> : null}
            <EasyAccessCarouselCard items={home.data.easyAccessCarousel} />
            <MembershipCarousel items={home.data.memberships} />
          </View>
        ) : null}
        {home.isError && !home.data ? (
          <View style={utilityStyle('-mx-4')}>
            <ErrorPanel
              message="We couldn't load your library. Check your connection and try again."
              onRefresh={() => void home.refetch()}
              isRefreshing={home.isFetching}
            />
          </View>
        ) : null}
        <View style={utilityStyle('mt-8 gap-12')}>
          <Section title="Redod high protein recipe inspiration">
            <Card
              title="Recipe Generator"
              image={latestMeal?.image || DEFAULT_SINGLE_MEAL_IMAGE}
              isLocked={false}
              onPress={() =>
                latestMeal
                  ? navigation.navigate('SingleMealResult', {
                      data: latestMeal,
                      key: String(Math.random()),
                    })
                  : navigation.navigate('SingleMealInput')
              }
            />
            <Card
              title="Saved recipe library"
              image={firstSaved?.image || DEFAULT_LIBRARY_IMAGE}
              isLocked={!hasPrime}
              onPress={unlessLocked(() => navigation.navigate('SavedSingleMealLibrary'))}
            />
          </Section>
          <Section title="Save big on healthy products with Redod">
            <Card
              title="Challenges & programs"
              image="20percent-cash-back_hl5wl5"
              isLocked={!hasPrime}
              onPress={unlessLocked(() => navigation.navigate('PrimeBenefitsCashBack'))}
            />
            <Card
              title="Supplements"
              image="momentous_qvm5l1"
              isLocked={!hasPrime}
              onPress={unlessLocked(() => navigation.navigate('PrimeBenefitsMomentous'))}
            />
          </Section>
          <SectionScrollView title="Redod discounts to help you save big">
            {GUIDE_DOCUMENTS.map(({ cardTitle, image, document, title }) => (
              <Card
                key={cardTitle}
                title={cardTitle}
                image={image}
                vertical
                isLocked={!hasPrime}
                onPress={unlessLocked(() =>
                  navigation.navigate('DocumentViewer', { document, title }),
                )}
              />
            ))}
          </SectionScrollView>
        </View>
      </ScrollView>
      {sheet}
    </Screen>
  );
}
