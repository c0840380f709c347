import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../core/navigation/routeParams';
import type { ZavelPrime } from '../core/records/catalogueRecords';
import { useMealPlanGenerator } from '../nutrition/mealPlanQueries';
import { useSingleMeal } from '../nutrition/singleMealQueries';
import { impactHaptic } from '../platform/haptics';
import { cdnUrl } from '../ui/media/cdnUrl';
import { utilityStyle } from '../ui/utilityStyle';
import { BenefitTile, LoadingTile, TILE_EXTENT, TILE_GAP } from './BenefitTile';
import { ReactivatePrimeSheet } from './ReactivatePrimeSheet';
import { usePrimeReactivation } from './usePrimeReactivation';

export const PRIME_FEATURES_REFERRER = 'meal-generator-app';
const LOADING_TILES = 5;

type PrimeBenefitsCarouselProps = {
  /** The Redod offer; the row shows placeholders until it is known. */
  zavelPrime?: ZavelPrime | null;
  hasPrime?: boolean;
};

type Tile =
  | { key: string; kind: 'loading' }
  | {
      key: string;
      kind: 'tile';
      label: string;
      uri: string | null;
      lockable: boolean;
      open: () => void;
    };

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
  const reactivation = usePrimeReactivation(PRIME_FEATURES_REFERRER);

  const tiles: Tile[] = zavelPrime
    ? [
        mealPlan.isLoading
          ? { key: 'meal-plan', kind: 'loading' }
          : {
              key: 'meal-plan',
              kind: 'tile',
              label: 'Personal Meal Plan Generator',
              uri: cdnUrl('single-meal-images/Group_4212_1_1_gmwfzz', { width: 319 }),
              lockable: true,
              open: () => {
                const plan = mealPlan.data?.mealPlan;
                if (plan) {
                  navigation.navigate('MealPlanGenerator', {
                    mealPlan: plan,
                    count: mealPlan.data?.count ?? 0,
                  });
                } else {
                  navigation.navigate('MealPlanQuestionnaire');
                }
              },
            },
        singleMeal.isLoading
          ? { key: 'single-meal', kind: 'loading' }
          : {
              key: 'single-meal',
              kind: 'tile',
              label: 'High-Protein Single Meal Generator',
              uri: singleMeal.data
                ? cdnUrl(singleMeal.data.image, { width: 800, autoDpr: true })
                : cdnUrl('single-meal-generator_i2xf0a', { width: 319 }),
              lockable: false,
              open: () => {
                const recipe = singleMeal.data;
                if (recipe) {
                  navigation.navigate('SingleMealResult', {
                    data: recipe,
                    key: String(Math.random()),
                  });
                } else {
                  navigation.navigate('SingleMealInput');
                }
              },
            },
        {
          key: 'saved-recipes',
          kind: 'tile',
          label: 'Saved Recipes',
          uri: cdnUrl('saved-single-meal-library_nfiyrb', { width: 500 }),
          lockable: true,
          open: () => navigation.navigate('SavedSingleMealLibrary'),
        },
        {
          key: 'momentous',
          kind: 'tile',
          label: 'Momentous 20% Discount',
          uri: cdnUrl('momentous_ewfg7w', { width: 319 }),
          lockable: true,
          open: () => navigation.navigate('PrimeBenefitsMomentous'),
        },
        {
          key: 'cash-back',
          kind: 'tile',
          label: '20% Cash Back on Zavel',
          uri: cdnUrl('cash-back_nj7d0h', { width: 319 }),
          lockable: true,
          open: () => navigation.navigate('PrimeBenefitsCashBack'),
        },
        {
          key: 'wellness-library',
          kind: 'tile',
          label: 'Zavel’s Wellness Library',
          uri: cdnUrl('wellness-library_ryvly6', { width: 319 }),
          lockable: true,
          open: () => navigation.navigate('PrimeBenefitsWellnessLibrary'),
        },
      ]
    : Array.from({ length: LOADING_TILES }, (_, index) => ({
        key: `loading-${index}`,
        kind: 'loading' as const,
      }));

  const renderTile = ({ item }: { item: Tile }) => {
    if (item.kind === 'loading') return <LoadingTile />;
    const locked = item.lockable && !hasPrime;
    return (
      <BenefitTile
        label={item.label}
        uri={item.uri}
        locked={locked}
        onPress={() => {
          if (!locked) {
            item.open();
            return;
          }
          impactHaptic('medium');
          reactivation.show();
        }}
      />
    );
  };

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
          contentContainerStyle={{ paddingLeft: TILE_GAP }}
        />
      </View>
      <ReactivatePrimeSheet
        open={reactivation.open}
        onClose={reactivation.hide}
        onReactivate={reactivation.reactivate}
        isPending={reactivation.isPending}
        amountCents={zavelPrime?.amount}
      />
    </View>
  );
}
