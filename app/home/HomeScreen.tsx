/*
 * Chooses one of three home layouts from the signed-in user's record and covers the time before
 * that record exists. The user query gates everything: without a user the screen greets namelessly
 * and shows either an error panel with a retry or the loading content. Once there is a user,
 * `chooseHomeLayout` names the layout and the same record is handed to the chosen view.
 */
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTimeOfDay } from '../core/getTimeOfDay';
import { useUser } from '../core/hooks/userQueries';
import { ErrorPanel } from '../ui/components/ErrorPanel';
import { utilityStyle } from '../ui/utilityStyle';
import { HomeCreatorView } from './creator/HomeCreatorView';
import { HomeMealPlanLayout } from './mealPlan/HomeMealPlanLayout';
import { HomeConsumerView } from './memberHome/HomeConsumerView';
import { HomeLoadingContent } from './memberHome/HomeLoadingContent';
import { chooseHomeLayout } from './memberHome/memberHomeRules';

/** The Home tab: the creator, meal-plan or member home, by who is signed in. */
export function HomeScreen() {
  const { data, isError, isFetching, refetch } = useUser();
  const user = data?.user;

  // The test is on the user, not on `isError`: a refetch that fails keeps the earlier data, so a
  // layout already shown stays up instead of giving way to the error panel.
  if (!user) {
    return (
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={utilityStyle('flex-1 bg-off-white-500')}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text
            accessibilityRole="header"
            style={utilityStyle('type-subtitle-1 text-black-700 px-4 pt-4 pb-3')}
          >
            Good {getTimeOfDay()}!
          </Text>
          {isError ? (
            <ErrorPanel
              message="We couldn't load your account. Check your connection and try again."
              onRefresh={() => void refetch()}
              isRefreshing={isFetching}
            />
          ) : (
            <HomeLoadingContent />
          )}
        </ScrollView>
      </SafeAreaView>
    );
  }

  switch (chooseHomeLayout(user)) {
    case 'creator':
      return <HomeCreatorView user={user} />;
    case 'meal-plan':
      return <HomeMealPlanLayout user={user} />;
    // Any value other than the two above gets the member home.
    default:
      return <HomeConsumerView user={user} />;
  }
}
