import { Profiler, useMemo } from 'react';
import { RefreshControl, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NutritionHelpFloatingButton } from '../../chats/NutritionHelpFloatingButton';
import { getTimeOfDay } from '../../core/getTimeOfDay';
import type { User } from '../../core/records/userRecords';
import { useMealPlanGenerator } from '../../nutrition/mealPlanQueries';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { useHomeScrollEffects } from '../components/shared/useHomeScrollEffects';
import { PrimeBadge } from '../components/tiles/PrimeBadge';
import { useHome } from '../homeQueries';
import { usePrime } from '../primeQueries';
import { Content } from './Content';
import { HomeLoadingContent } from './HomeLoadingContent';
import { HomeReviewPrompt } from './HomeReviewPrompt';
import { homeContentBlock } from './memberHomeRules';
import { useMemberHomeDecisions } from './useMemberHomeDecisions';
import { useSlowRenderReport } from './useSlowRenderReport';

/** A member account, as opposed to a creator's or a staff one. */
const MEMBER_ACCOUNT_TYPE = 1;

/** The member's home: greeting, what the member owns, offers and community previews. */
export function HomeConsumerView({ user }: { user: User }) {
  const home = useHome();
  const prime = usePrime();
  const mealPlan = useMealPlanGenerator();
  const { showsHelpButton } = useMemberHomeDecisions();
  const onRender = useSlowRenderReport('HomeConsumerView');
  const block = useMemo(() => (home.data ? homeContentBlock(home.data) : undefined), [home.data]);

  const { onScroll, borderStyle, headerStyle: greetingStyle } = useHomeScrollEffects();

  const hasPrime = prime.data?.hasPrime === true;
  const failed = (home.isError && !home.data) || (prime.isError && !prime.data);
  const refresh = () => {
    void home.refetch();
    void mealPlan.refetch();
    if (!prime.data) void prime.refetch();
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={utilityStyle('flex-1 bg-off-white-500')}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={[utilityStyle('flex-1 border-t'), borderStyle]}
        refreshControl={
          <RefreshControl refreshing={home.isRefetching && !failed} onRefresh={refresh} />
        }
      >
        <Animated.View
          style={[utilityStyle('flex-row items-center px-4 pt-4 pb-3 gap-2'), greetingStyle]}
        >
          <Text
            accessibilityRole="header"
            style={utilityStyle('type-subtitle-1 text-black-700 shrink')}
          >
            Good {getTimeOfDay()}, {user.firstName}
          </Text>
          {hasPrime ? <PrimeBadge /> : null}
        </Animated.View>
        {failed ? (
          <ErrorPanel
            message="We couldn't load your home. Check your connection and try again."
            onRefresh={refresh}
            isRefreshing={home.isFetching || prime.isFetching}
          />
        ) : home.data && block && prime.data ? (
          <Profiler id="HomeConsumerView" onRender={onRender}>
            <Content
              data={home.data}
              block={block}
              user={user}
              hasPrime={hasPrime}
              cancelledPrime={prime.data.cancelledPrime}
              zavelPrime={prime.data.zavelPrime}
            />
          </Profiler>
        ) : (
          <HomeLoadingContent />
        )}
        {block && user.type === MEMBER_ACCOUNT_TYPE ? (
          <HomeReviewPrompt
            purchasedProducts={block.purchasedProducts}
            memberships={home.data?.memberships ?? []}
          />
        ) : null}
      </Animated.ScrollView>
      {showsHelpButton ? <NutritionHelpFloatingButton /> : null}
      <FocusAwareStatusBar barStyle="dark-content" />
    </SafeAreaView>
  );
}
