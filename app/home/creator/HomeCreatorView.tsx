import { useState } from 'react';
import { View } from 'react-native';

import { getTimeOfDay } from '../../core/getTimeOfDay';
import type { User } from '../../core/records/userRecords';
import { useCreatorRecommended } from '../../explore/data';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { utilityStyle } from '../../ui/utilityStyle';
import { HomeScrollShell } from '../components/shared/HomeScrollShell';
import { useCreatorHome } from '../creatorHomeQueries';
import { HomeLoadingContent } from '../memberHome/HomeLoadingContent';
import { usePrime } from '../primeQueries';
import { CreatorHomeContent } from './CreatorHomeContent';

/** The chooser hands over a user with a creator page; `pageId` is read from it. */
export type HomeCreatorViewProps = { user: User };

/** The Home tab of a creator: the creator's own products, then what the creator bought. */
export function HomeCreatorView({ user }: HomeCreatorViewProps) {
  const creatorHome = useCreatorHome();
  const prime = usePrime();
  // Started here so Explore has it at hand; its result is not shown on this screen.
  useCreatorRecommended();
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
    <HomeScrollShell
      greeting={`Good ${getTimeOfDay()}, ${user.firstName}!`}
      hasPrime={hasPrime}
      refreshing={pulling}
      onRefresh={refresh}
      contentContainerStyle={utilityStyle('pb-10')}
    >
      {failed ? (
        <ErrorPanel
          message="We couldn't load your home. Check your connection and try again."
          onRefresh={retry}
          isRefreshing={creatorHome.isFetching || prime.isFetching}
        />
      ) : creatorHome.data && prime.data ? (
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
    </HomeScrollShell>
  );
}
