/*
 * Draws the Profile tab from three separate reads: the user record, the cash-back offers and the
 * photos. A skeleton covers their first load; after that the user record alone picks the view,
 * either the full page or a fallback that keeps the settings list within reach. Offers or photos
 * without data merely leave out their section. Each view has its own pull-to-refresh, and
 * returning to the tab reads the photos again.
 */
import { useCallback } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetHelpFloatingButton } from '../../chats/supportChat/GetHelpFloatingButton';
import { config } from '../../core/config';
import { useUserCashbackOffers } from '../../core/hooks/cashbackOfferQueries';
import { CashBackOffersSection } from '../../prime/cashback';
import { useUser } from '../../core/hooks/userQueries';
import { useUserTransformations } from '../../core/hooks/userTransformationsQuery';
import { settings } from '../../core/settings';
import { utilityStyle } from '../../ui/utilityStyle';
import { ProfileTransformationsSection } from '../transformations/views';
import { canClaim, cashbackOptions } from './cashbackClaim';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSkeleton } from './ProfileSkeleton';
import { SettingsList } from './SettingsList';
import type { SettingsAudience } from './settingsRows';
import { useRefreshByUser } from './useRefreshByUser';
import { useReloadOnFocus } from './useReloadOnFocus';

/**
 * Still on its very first read. A query read again after a failure has no data either, but the
 * screen it failed into stays while the retry runs.
 */
const onFirstLoad = (query: { isLoading: boolean; errorUpdateCount: number }) =>
  query.isLoading && query.errorUpdateCount === 0;

// Room under the list for the floating help pill.
const BOTTOM_ROOM = 96;

/** The Profile tab: who is signed in, the cash back and photos, and the account settings. */
export function ProfileScreen() {
  const insets = useSafeAreaInsets();
  const user = useUser();
  const transformations = useUserTransformations();
  const offers = useUserCashbackOffers();

  // A query result is a new object whenever its state changes, but its `refetch` stays the same
  // function. Taking it out gives the focus hook and the callback below a stable dependency.
  const { refetch: refetchTransformations } = transformations;
  const { refetch: refetchOffers } = offers;
  useReloadOnFocus(refetchTransformations);

  // The fallback view retries the user record; the full view reads the two lists again.
  const userReload = useRefreshByUser(user.refetch);
  // The combined promise settles after both reads, which keeps the spinner on until then.
  // `refetch` by default resolves even when its read fails, so one failed list does not cut short
  // the wait for the other.
  const listsReload = useRefreshByUser(
    useCallback(
      () => Promise.all([refetchOffers(), refetchTransformations()]),
      [refetchOffers, refetchTransformations],
    ),
  );

  const member = user.data?.user;
  // Offers that failed to load count as none, which hides both the section and the settings row.
  const offerList = offers.data ?? [];
  // Without a user record the e-mail is undefined, and the developer row then depends on the build
  // alone.
  const audience: SettingsAudience = {
    hasCashbackOffers: offerList.length > 0,
    appEnv: config.appEnv,
    email: member?.email,
    serviceEmailDomain: settings.serviceEmailDomain,
  };
  // The stack hides its header on this screen, so the page has to clear the status bar itself: a
  // top inset of 47 gives a padding of 63.
  const frame = utilityStyle.style('px-4 gap-6', {
    paddingTop: insets.top + 16,
    paddingBottom: BOTTOM_ROOM,
  });

  // One read still on its first load is enough for the skeleton. The hooks all stand above this
  // point, because the early returns must not change which hooks run.
  if ([user, transformations, offers].some(onFirstLoad)) {
    return (
      <View style={utilityStyle('flex-1 bg-white-500')}>
        <View style={frame}>
          <ProfileSkeleton />
        </View>
      </View>
    );
  }

  const heading = (
    <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-700')}>
      Profile
    </Text>
  );

  // Pulling here repeats the user read and nothing else. The cash-back row can still show, since
  // the offers do not depend on this record.
  if (!member) {
    return (
      <ScrollView
        style={utilityStyle('flex-1 bg-white-500')}
        contentContainerStyle={frame}
        refreshControl={
          <RefreshControl
            refreshing={userReload.isRefetchingByUser}
            onRefresh={userReload.refetchByUser}
          />
        }
      >
        {heading}
        <SettingsList audience={audience} />
      </ScrollView>
    );
  }

  // The help button below is a sibling of the scroll view, not a child, so it stays in place while
  // the page moves.
  const transformationList = transformations.data ?? [];
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <ScrollView
        style={utilityStyle('flex-1')}
        contentContainerStyle={frame}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        refreshControl={
          <RefreshControl
            refreshing={listsReload.isRefetchingByUser}
            onRefresh={listsReload.refetchByUser}
          />
        }
      >
        {heading}
        <ProfileHeader user={member} />
        {offerList.length > 0 ? (
          <CashBackOffersSection
            offers={offerList}
            canClaim={canClaim(member)}
            cashbackOptions={cashbackOptions(member)}
          />
        ) : null}
        {transformationList.length > 0 ? (
          <ProfileTransformationsSection transformationsByProgram={transformationList} />
        ) : null}
        <SettingsList audience={audience} />
      </ScrollView>
      <GetHelpFloatingButton user={member} />
    </View>
  );
}
