/*
 * Shows one recipe from the route parameters and decides what saving, sharing, leaving and
 * regenerating do. The scroll offset is a single shared value: the scroll handler writes it, and
 * the animated header and the sight hook read it. The hook's flags come back as React state and
 * drive the body, the header and the bottom offer. One bookmark and one share callback serve both
 * body and header, so their buttons agree. A save tap ends in a save, a removal sheet or the Redod
 * offer, depending on the bookmark and the Redod status.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '../../../core/hooks/userQueries';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { usePrime } from '../../../home/primeQueries';
import { usePrimeReactivation } from '../../../prime/usePrimeReactivation';
import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { utilityStyle } from '../../../ui/utilityStyle';
import { MealPhoto } from '../../meal/MealPhoto';
import { useSheetShown } from '../../meal/useSheetShown';
import { mealPlanKeys } from '../../mealPlanKeys';
import { AnimatedSingleMealHeader } from '../recipeHeader';
import { Banner, ExampleBanner } from './Banner';
import { FixedBottomCTA } from './FixedBottomCTA';
import { RecipeBody } from './RecipeBody';
import { RemoveRecipeSheet } from './RemoveRecipeSheet';
import { callToActionShown, upsellButtonLabel, upsellPriceLine } from './resultRules';
import { SaveUpsellSheet } from './SaveUpsellSheet';
import { useRecipeSave } from './useRecipeSave';
import { useResultSight } from './useResultSight';
import { useShareRecipe } from './useShareRecipe';

/** Tells the checkout that the recipe generator sent the member. */
export const SINGLE_MEAL_REFERRER = 'meal-generator-app';
/** Room under the last step, so the call to action never hides it. */
const END_SPACE = 128;

type Props = NativeStackScreenProps<RootStackParamList, 'SingleMealResult'>;

/**
 * One generated recipe under its animated header: photo, strip, title row with share and save,
 * nutrition, servings, ingredients and steps. Saving is a Redod benefit; without Redod the save
 * offers it, and members who are not creators get the meal-plan offer at the bottom too.
 */
export function SingleMealResult({ route, navigation }: Props) {
  const { data: recipe, headerBackOnly = false } = route.params;
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();

  // Loading or failed, the status counts as no Redod.
  const { data: prime } = usePrime();
  // Comparing with true turns undefined into false. Until the status arrives the screen therefore
  // shows ExampleBanner, and a save tap on an unsaved recipe opens the upsell sheet.
  const hasPrime = prime?.hasPrime === true;
  const cancelledPrime = prime?.cancelledPrime === true;
  const zavelPrime = prime?.zavelPrime;
  const { data: userReply } = useUser();
  // Has three values: undefined until the user record arrives, then true or false.
  // `callToActionShown` asks for exactly false, so the offer does not flash up for a creator
  // during loading.
  const isCreator = userReply ? userReply.user.pageId !== undefined : undefined;

  // The hook takes `recipe.saved` as its starting state only. Later turns of the bookmark live in
  // the hook, and `route.params` keeps the value the screen was opened with.
  const bookmark = useRecipeSave(recipe);
  const share = useShareRecipe(recipe);
  const removal = useSheetShown();
  // This checkout starts from a save, so it carries the recipe's id; the one for the bottom bar,
  // below, carries none.
  const upsell = usePrimeReactivation(SINGLE_MEAL_REFERRER, { savedRecipeId: recipe.id });
  const offer = usePrimeReactivation(SINGLE_MEAL_REFERRER);

  const scrollY = useSharedValue(0);
  // Runs on the interface thread, so a scroll moves the header without rendering this component
  // again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const sight = useResultSight(scrollY);

  // The bookmark is tested before Redod, so a member whose Redod has lapsed can still remove a
  // saved recipe. Only a new save needs Redod: with `saved` false and `hasPrime` false the tap
  // ends at the upsell sheet.
  const onSave = () => {
    if (bookmark.saved) removal.show();
    else if (hasPrime) bookmark.save();
    else upsell.show();
  };
  const remove = () => {
    // The sheet is told to close without waiting for the server. If the server then refuses, the
    // hook turns the bookmark back by itself.
    removal.hide();
    bookmark.remove();
  };
  const exit = () => {
    // As the first screen in its stack this one has nothing to go back to. Replacing it, rather
    // than pushing Home, keeps the recipe from staying underneath.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
  };
  const newMeal = () => {
    // Marks the cached latest recipe as stale and moves on without waiting. This screen draws from
    // its route parameters, so the refetch cannot change it on the way out.
    void queryClient.invalidateQueries({ queryKey: mealPlanKeys.singleMeal });
    navigation.replace('SingleMealInput');
  };

  // `ingredientsInView` stays true once set, so the bar does not vanish when the member scrolls
  // back up. It does go when the Redod status turns to active.
  const offerShown = callToActionShown({
    hasPrime,
    isCreator,
    ingredientsInView: sight.ingredientsInView,
    hasOffer: zavelPrime !== undefined,
  });

  return (
    <View style={[utilityStyle('flex-1 bg-white-500'), { paddingBottom: bottom }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: END_SPACE }}
        testID="single-meal-result"
      >
        <MealPhoto image={recipe.image} autoDpr testID="recipe-photo" />
        {hasPrime ? <Banner /> : <ExampleBanner />}
        <RecipeBody
          recipe={recipe}
          saved={bookmark.saved}
          saveDisabled={bookmark.busy}
          macrosInView={sight.macrosInView}
          onShare={share}
          onSave={onSave}
          onBodyLayout={sight.onBodyLayout}
          onTitleLayout={sight.onTitleLayout}
          onMacrosLayout={sight.onMacrosLayout}
          onIngredientsLayout={sight.onIngredientsLayout}
        />
      </Animated.ScrollView>
      <AnimatedSingleMealHeader
        scrollY={scrollY}
        titleInView={sight.titleInView}
        saved={bookmark.saved}
        saveDisabled={bookmark.busy}
        headerBackOnly={headerBackOnly}
        onExit={exit}
        onRegenerate={newMeal}
        onShare={share}
        onSave={onSave}
      />
      {offerShown ? (
        <FixedBottomCTA
          zavelPrime={zavelPrime}
          cancelledPrime={cancelledPrime}
          onPress={offer.reactivate}
          busy={offer.isPending}
        />
      ) : null}
      <FixedBottomSheet open={removal.open} onClose={removal.gone}>
        {removal.shown ? (
          <RemoveRecipeSheet key={removal.opening} onRemove={remove} onClose={removal.hide} />
        ) : null}
      </FixedBottomSheet>
      <FixedBottomSheet open={upsell.open} onClose={upsell.hide}>
        {upsell.open ? (
          <SaveUpsellSheet
            buttonLabel={upsellButtonLabel(cancelledPrime)}
            priceLine={upsellPriceLine({ zavelPrime, cancelledPrime })}
            busy={upsell.isPending}
            onCheckout={upsell.reactivate}
            onClose={upsell.hide}
          />
        ) : null}
      </FixedBottomSheet>
    </View>
  );
}
