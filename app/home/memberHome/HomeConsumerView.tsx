/*
 * Loads the home and Prime records and shows one of three bodies inside the scroll shell: an error
 * panel, the content, or a skeleton. Content waits until both records are there, while the
 * greeting and the refresh control are present in each state. The derived block also feeds the
 * review prompt, which sits outside the three bodies and is limited to member accounts.
 */
import { Profiler, useMemo } from 'react';

import { NutritionHelpFloatingButton } from '../../chats/NutritionHelpFloatingButton';
import { getTimeOfDay } from '../../core/getTimeOfDay';
import type { User } from '../../core/records/userRecords';
import { useMealPlanGenerator } from '../../nutrition/mealPlanQueries';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { HomeScrollShell } from '../components/shared/HomeScrollShell';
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
  // Kept until the home record changes, so the purchase list holds its identity between renders
  // and the review prompt's own memo, keyed on that list, is not recomputed each time.
  const block = useMemo(() => (home.data ? homeContentBlock(home.data) : undefined), [home.data]);

  // Reads as false while Prime is still loading, so the shell has a plain boolean from the first
  // render.
  const hasPrime = prime.data?.hasPrime === true;
  // An error counts only when there is no data to show. If a later refetch fails, the content
  // already loaded stays on screen.
  const failed = (home.isError && !home.data) || (prime.isError && !prime.data);
  const refresh = () => {
    void home.refetch();
    void mealPlan.refetch();
    // Prime is fetched again only while it has no record, as after a failed first load; a pull to
    // refresh leaves a loaded status alone.
    if (!prime.data) void prime.refetch();
  };

  return (
    <HomeScrollShell
      greeting={`Good ${getTimeOfDay()}, ${user.firstName}`}
      hasPrime={hasPrime}
      refreshing={home.isRefetching && !failed}
      onRefresh={refresh}
      overlay={showsHelpButton ? <NutritionHelpFloatingButton /> : null}
    >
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
    </HomeScrollShell>
  );
}
