import { useState } from 'react';
import { RefreshControl, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTimeOfDay } from '../../core/getTimeOfDay';
import type { User } from '../../core/records/userRecords';
import { useCreatorRecommended } from '../../explore/exploreQueries';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { PrimeBadge } from '../components/tiles/PrimeBadge';
import { useCreatorHome } from '../creatorHomeQueries';
import { HomeLoadingContent } from '../memberHome/HomeLoadingContent';
import { usePrime } from '../primeQueries';
import { CreatorHomeContent } from './CreatorHomeContent';
import { useHomeScrollEffects } from '../components/shared/useHomeScrollEffects';

/** The chooser hands over a user with a creator page; `pageId` is read from it. */
export type HomeCreatorViewProps = { user: User };

/** The Home tab of a creator: the creator's own products, then what the creator bought. */
export function HomeCreatorView({ user }: HomeCreatorViewProps) {
  const creatorHome = useCreatorHome();
  const prime = usePrime();
  // Started here so Explore has it at hand; its result is not shown on this screen.
  useCreatorRecommended();
  const { onScroll, borderStyle, headerStyle } = useHomeScrollEffects();
  const [pulling, setPulling] = useState(false);

  const hasPrime = prime.data?.hasPrime === true;
  const zavelPrime = prime.data?.zavelPrime;
  const failed = (creatorHome.isError && !creatorHome.data) || (prime.isError && !prime.data);

  const refresh = () => {
    setPulling(true);
    void creatorHome.refetch().finally(() => setPulling(false));
  };
  const retry = () => {
    if (!creatorHome.data) void creatorHome.refetch();
    if (!prime.data) void prime.refetch();
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={utilityStyle('flex-1 bg-off-white-500')}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={[utilityStyle('flex-1 border-t'), borderStyle]}
        contentContainerStyle={utilityStyle('pb-10')}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
      >
        <Animated.View
          style={[utilityStyle('flex-row items-center px-4 pt-4 pb-3 gap-2'), headerStyle]}
        >
          <Text
            accessibilityRole="header"
            style={utilityStyle('type-subtitle-1 text-black-700 shrink')}
          >
            Good {getTimeOfDay()}, {user.firstName}!
          </Text>
          {hasPrime ? <PrimeBadge /> : null}
        </Animated.View>
        {failed ? (
          <ErrorPanel
            message="We couldn't load your home. Check your connection and try again."
            onRefresh={retry}
            isRefreshing={creatorHome.isFetching || prime.isFetching}
          />
        ) : creatorHome.data && prime.data && zavelPrime ? (
          <View style={utilityStyle('px-4')}>
            <CreatorHomeContent
              home={creatorHome.data}
              user={user}
              hasPrime={hasPrime}
              cancelledPrime={prime.data.cancelledPrime}
              zavelPrime={zavelPrime}
            />
          </View>
        ) : (
          <HomeLoadingContent />
        )}
      </Animated.ScrollView>
      <FocusAwareStatusBar barStyle="dark-content" />
    </SafeAreaView>
  );
}
