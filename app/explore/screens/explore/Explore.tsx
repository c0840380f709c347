/*
 * Reads the user, the Redod status and the catalogue, and shows them as one vertical list with the
 * meal-planner offer beside it. The catalogue query is reduced to one of three states, the state
 * to an array of plain string entries, and renderEntry turns each string into its section. The
 * same three queries feed MealPlannerSheet, which decides by itself whether to open.
 */
import { Profiler, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUser } from '../../../core/hooks/userQueries';
import { useSlowRenderReport } from '../../../home/memberHome/useSlowRenderReport';
import { PhysicalProductsCarousel } from '../../../home/physicalProducts/PhysicalProductsCarousel';
import { usePrime } from '../../../home/primeQueries';
import { ErrorPanel } from '../../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../../ui/utilityStyle';
import { useExploreItems } from '../../data';
import type { ExploreCard } from '../../../core/records/catalogueRecords';
import {
  BrowseByGoal,
  CreatorRecommendedSection,
  ExploreSearchSection,
  ExploreUpcomingSection,
  NutritionBanner,
  PCCMembershipCategorySections,
  ProductSelector,
  RestOfTagsCategorySections,
  TopTagsCategorySections,
  UserRecommendedSection,
} from '../sections';
import { catalogueStateOf, exploreListEntries, type ExploreListEntry } from './exploreSectionList';
import { MealPlannerSheet } from './MealPlannerSheet';

export const CATALOGUE_FAILED_MESSAGE = 'The catalogue could not be loaded.';

// Explore's shop row is not tied to any bought product.
const noIds: number[] = [];
/**
 * Kept outside the component so the fallback is the same array at every render; an inline [] would
 * be a new prop each time.
 */
const noItems: ExploreCard[] = [];

/**
 * Uses the place because entries can repeat: while the catalogue loads, places 6 to 10 all hold
 * 'loading', and keys made from the text would collide.
 */
const keyOfPlace = (_entry: ExploreListEntry, index: number) => String(index);

/** The Explore tab's first screen: the catalogue's sections, top to bottom. */
export function Explore() {
  const onRender = useSlowRenderReport('ExploreScreen');
  const user = useUser().data?.user;
  const prime = usePrime();
  const catalogue = useExploreItems();
  const items = catalogue.data?.items;
  const state = catalogueStateOf({ hasData: items !== undefined, isError: catalogue.isError });
  // exploreListEntries builds a new array at each call. Keeping one per state means a background
  // refetch does not hand the list new data.
  const entries = useMemo(() => exploreListEntries(state), [state]);
  const { refetch, isFetching } = catalogue;

  // Its identity changes when the items, the fetching flag or the user's pageId change. It is also
  // passed as extraData, which makes FlatList redraw its rows then, although the entries
  // themselves are the same.
  const renderEntry = useCallback(
    ({ item: entry }: { item: ExploreListEntry }) => {
      // There is no default case, so a kind added to ExploreListEntry needs its own case here or
      // its row gets no element.
      switch (entry) {
        case 'heading':
          return (
            <Text
              accessibilityRole="header"
              style={utilityStyle('type-subtitle-1 text-black-900 mt-10 mb-6 mx-4')}
            >
              Explore
            </Text>
          );
        case 'search':
          return <ExploreSearchSection />;
        // This row is drawn in every catalogue state, so items may still be undefined and the
        // empty list stands in.
        case 'recommended':
          // A user record still on its way counts as a member's.
          return user?.pageId === undefined ? (
            <UserRecommendedSection items={items ?? noItems} />
          ) : (
            <CreatorRecommendedSection />
          );
        case 'nutritionBanner':
          return <NutritionBanner />;
        case 'upcoming':
          return <ExploreUpcomingSection />;
        case 'shop':
          return (
            // Space below, not a pull upwards: the row ends at its last price line, which the
            // next heading would otherwise cover.
            <View style={utilityStyle('mx-4 mt-7 mb-3')}>
              <PhysicalProductsCarousel programIds={noIds} pageIds={noIds} seeAll />
            </View>
          );
        case 'browseByGoal':
          return <BrowseByGoal />;
        case 'topTags':
          return <TopTagsCategorySections />;
        // Appears only in the loaded state, which requires items to be defined, so no fallback is
        // needed.
        case 'productSelector':
          return <ProductSelector items={items} />;
        case 'membershipTypes':
          return <PCCMembershipCategorySections />;
        case 'restOfTags':
          return <RestOfTagsCategorySections />;
        case 'loading':
          return (
            <ActivityIndicator
              accessibilityLabel="Loading the catalogue"
              size="large"
              color={utilityStyle.color('black-900')}
              style={utilityStyle('my-8')}
            />
          );
        case 'catalogueError':
          return (
            <ErrorPanel
              message={CATALOGUE_FAILED_MESSAGE}
              onRefresh={() => void refetch()}
              isRefreshing={isFetching}
            />
          );
      }
    },
    [isFetching, items, refetch, user?.pageId],
  );

  // The sheet is a sibling of the list, not a row, so scrolling can't unmount it and lose its
  // state. It gets isFetched besides hasPrime because an undefined hasPrime alone could mean
  // either still waiting or failed.
  return (
    <Profiler id="ExploreScreen" onRender={onRender}>
      <SafeAreaView edges={['top']} style={utilityStyle('flex-1 bg-off-white-500')}>
        <FocusAwareStatusBar barStyle="dark-content" />
        <FlatList
          testID="explore-list"
          data={entries}
          renderItem={renderEntry}
          keyExtractor={keyOfPlace}
          extraData={renderEntry}
          showsVerticalScrollIndicator={false}
          initialNumToRender={5}
          nestedScrollEnabled
          removeClippedSubviews
        />
        <MealPlannerSheet
          userId={user?.id}
          pageId={user?.pageId}
          primeCompleted={prime.isFetched}
          hasPrime={prime.data?.hasPrime}
          catalogueCompleted={catalogue.isFetched}
        />
      </SafeAreaView>
    </Profiler>
  );
}
