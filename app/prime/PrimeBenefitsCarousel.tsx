/*
 * Draws a horizontal row of feature tiles whose list is rebuilt on every render from the offer
 * record, the membership flag and two queries. Without an offer the row holds placeholders; with
 * one, it holds six tiles, two of which wait for their own query. Taps on the gated tiles pass
 * through one wrapper that either navigates or shows the reactivation sheet, while the single meal
 * tile goes round it. The sheet and the failure toast below the row both read the state of the
 * same reactivation hook.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../core/navigation/routeParams';
import type { ZavelPrime } from '../core/records/catalogueRecords';
import { useMealPlanGenerator } from '../nutrition/mealPlanQueries';
import { useSingleMeal } from '../nutrition/singleMealQueries';
import { impactHaptic } from '../platform/haptics';
import { ToastNonTabBar } from '../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../ui/utilityStyle';
import { LoadingTile, TILE_EXTENT, TILE_GAP } from './BenefitTile';
import {
  CashBackTile,
  MomentousTile,
  PersonalMealPlanGeneratorTile,
  SavedRecipesTile,
  SingleMealGeneratorTile,
  WellnessLibraryTile,
} from './benefitTiles';
import { ReactivatePrimeSheet } from './ReactivatePrimeSheet';
import { usePrimeReactivation } from './usePrimeReactivation';

export const PRIME_FEATURES_REFERRER = 'meal-generator-app';
const LOADING_TILES = 5;

type PrimeBenefitsCarouselProps = {
  /** The Redod offer; the row shows placeholders until it is known. */
  zavelPrime?: ZavelPrime | null;
  /**
   * Falls back to false, so a caller that does not know the membership yet gets locked tiles, and
   * a tap on one shows the sheet instead of navigating.
   */
  hasPrime?: boolean;
};

/**
 * The list data carries closures rather than props, so one row can mix different tile components.
 * The key stays the same while a tile changes from its placeholder to its content, which lets the
 * list keep the cell.
 */
type Tile = { key: string; render: () => React.JSX.Element };

/**
 * Lets the list place tiles without measuring them. No gap is added between tiles, so TILE_EXTENT
 * has to include it: index 0 starts at TILE_GAP and index 2 at TILE_GAP plus two extents. A tile
 * of another width would break these offsets.
 */
const getItemLayout = (_data: ArrayLike<Tile> | null | undefined, index: number) => ({
  length: TILE_EXTENT,
  offset: TILE_GAP + TILE_EXTENT * index,
  index,
});

/** The home row of Redod features; without Redod the paid ones invite a reactivation. */
export function PrimeBenefitsCarousel({
  zavelPrime,
  hasPrime = false,
}: PrimeBenefitsCarouselProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  const mealPlan = useMealPlanGenerator();
  const singleMeal = useSingleMeal();
  const reactivation = usePrimeReactivation(PRIME_FEATURES_REFERRER, { refreshAfter: 'close' });

  /** A Redod-only feature opens only with Redod; without it, the reactivation sheet. */
  const withPrime = (open: () => void) => () => {
    // Decided when the tap comes, with the membership of the render that built the handler. The
    // haptic and the sheet belong to the locked path only.
    if (hasPrime) {
      open();
      return;
    }
    impactHaptic('medium');
    reactivation.show();
  };

  const openMealPlan = () => {
    // Absent data and data without a plan end the same way, at the questionnaire. While the query
    // loads, the tile is a placeholder without this handler.
    const plan = mealPlan.data?.mealPlan;
    if (plan) {
      navigation.navigate('MealPlanGenerator', {
        mealPlan: plan,
        count: mealPlan.data?.count ?? 0,
      });
    } else {
      navigation.navigate('MealPlanQuestionnaire');
    }
  };
  const openSingleMeal = () => {
    const recipe = singleMeal.data;
    if (recipe) {
      // The random key makes the params differ on every tap, even when the recipe is the same as
      // last time.
      navigation.navigate('SingleMealResult', { data: recipe, key: String(Math.random()) });
    } else {
      navigation.navigate('SingleMealInput');
    }
  };

  // Null and undefined both count as an unknown offer. The membership flag plays no part in this
  // choice, only in how the tiles behave.
  const tiles: Tile[] = zavelPrime
    ? [
        {
          key: 'meal-plan',
          render: () =>
            mealPlan.isLoading ? (
              <LoadingTile />
            ) : (
              <PersonalMealPlanGeneratorTile
                hasPrime={hasPrime}
                onPress={withPrime(openMealPlan)}
              />
            ),
        },
        {
          key: 'single-meal',
          render: () =>
            singleMeal.isLoading ? (
              // Marked first as the design has it, whatever stands before it.
              <LoadingTile isFirst />
            ) : (
              <SingleMealGeneratorTile image={singleMeal.data?.image} onPress={openSingleMeal} />
            ),
        },
        {
          key: 'saved-recipes',
          render: () => (
            <SavedRecipesTile
              hasPrime={hasPrime}
              onPress={withPrime(() => navigation.navigate('SavedSingleMealLibrary'))}
            />
          ),
        },
        {
          key: 'momentous',
          render: () => (
            <MomentousTile
              hasPrime={hasPrime}
              onPress={withPrime(() => navigation.navigate('PrimeBenefitsMomentous'))}
            />
          ),
        },
        {
          key: 'cash-back',
          render: () => (
            <CashBackTile
              hasPrime={hasPrime}
              onPress={withPrime(() => navigation.navigate('PrimeBenefitsCashBack'))}
            />
          ),
        },
        {
          key: 'wellness-library',
          render: () => (
            <WellnessLibraryTile
              hasPrime={hasPrime}
              onPress={withPrime(() => navigation.navigate('PrimeBenefitsWellnessLibrary'))}
            />
          ),
        },
      ]
    : Array.from({ length: LOADING_TILES }, (_, index) => ({
        key: `loading-${index}`,
        render: () => <LoadingTile isFirst={index === 0} />,
      }));

  // The tiles array is new on each render, so the list sees a changed membership or query result
  // without extraData. Memoizing the array would need all those values as dependencies, or the
  // closures would go stale.
  const renderTile = ({ item }: { item: Tile }) => item.render();

  return (
    <View>
      <Text style={utilityStyle('type-subtitle-2 text-black-900 mb-3')}>Zavel Redod Features</Text>
      {/* Window-wide whatever the padding of the column it sits in, like the other home rows. */}
      <View style={[utilityStyle('self-center'), { width: windowWidth }]}>
        <FlatList
          horizontal
          data={tiles}
          keyExtractor={(tile) => tile.key}
          renderItem={renderTile}
          getItemLayout={getItemLayout}
          showsHorizontalScrollIndicator={false}
          // The placeholder row's first tile brings its own left margin.
          contentContainerStyle={{ paddingLeft: zavelPrime ? TILE_GAP : 0 }}
        />
      </View>
      <ReactivatePrimeSheet
        open={reactivation.open}
        onClose={reactivation.hide}
        onReactivate={reactivation.reactivate}
        isPending={reactivation.isPending}
        amountCents={zavelPrime?.amount}
      />
      {reactivation.failure !== '' && (
        <ToastNonTabBar message={reactivation.failure} success={false} />
      )}
    </View>
  );
}
