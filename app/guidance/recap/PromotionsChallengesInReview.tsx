/*
 * Loads the creator's finished challenges and shows them as a scrolling list of rows, each opening
 * its own recap. The query's state picks what is drawn: a spinner while pending, an error panel
 * when it failed with no data, or the rows. The screen also puts its own back arrow into the
 * navigator's header.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { usePromotionChallengesInReview } from '../../creator/data';
import { DashboardBackButton } from '../../creator/shareables/lists/DashboardBackButton';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { ChallengePreviewCard } from './ChallengePreviewCard';
import type { ChallengeInReviewEntry } from './ChallengePreviewCard';

export const CHALLENGES_FAILED_TEXT = 'Your challenges in review could not be loaded.';

/**
 * FlatList wants string keys, and the ids are numbers. Both helpers sit outside the component, so
 * their identity stays the same from render to render.
 */
const keyOf = (entry: ChallengeInReviewEntry) => String(entry.id);
const renderCard = ({ item }: { item: ChallengeInReviewEntry }) => (
  <ChallengePreviewCard challenge={item} />
);

/** The arrow always leads to the dashboard, whatever opened the list. */
function BackToDashboard() {
  return (
    <View style={utilityStyle('-ml-2')}>
      <DashboardBackButton />
    </View>
  );
}

/** The creator's finished challenges; a row opens its recap. */
export function PromotionsChallengesInReview() {
  const navigation = useNavigation();
  // A layout effect sets the arrow before the screen is painted, so the navigator's default button
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: BackToDashboard });
  }, [navigation]);
  const list = usePromotionChallengesInReview();

  // A failed refetch that still has earlier data keeps the rows and shows no panel. An empty reply
  // draws none of the three parts. Refresh passes cancelRefetch: false, so pressing it during a
  // running request joins that request and does not restart it.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      {list.isPending && (
        <ActivityIndicator
          size="small"
          accessibilityLabel="Loading"
          style={utilityStyle('mt-4')}
          color={utilityStyle.color('gray-500')}
        />
      )}
      {list.isError && list.data === undefined && (
        <ErrorPanel
          message={CHALLENGES_FAILED_TEXT}
          onRefresh={() => void list.refetch({ cancelRefetch: false })}
          isRefreshing={list.isFetching}
        />
      )}
      {list.data && list.data.challenges.length > 0 && (
        <FlatList
          data={list.data.challenges}
          keyExtractor={keyOf}
          renderItem={renderCard}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}
