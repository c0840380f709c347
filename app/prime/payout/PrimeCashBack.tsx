/*
 * Shows the payout method and its address as rows that open their editors, and offers a lapsed
 * member a checkout. The rows are drawn from the user record, so a fresh read of that record
 * updates them and the inactive notice together. One checkout handoff drives the link's label, its
 * busy state and the failure toast. Its return callback marks the cached records stale, which is
 * how a reactivation made in the browser reaches this page and Home.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { userKeys } from '../../core/hooks/userKeys';
import { useUser } from '../../core/hooks/userQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { usePrimeOfferGoToCheckout } from '../../home/checkoutHandoffs';
import { homeKeysV2 } from '../../home/homeQueries';
import { Link } from '../../profile/Link';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../ui/utilityStyle';
import type { BrowserReturn } from '../useBrowserHandoff';
import { useCheckoutHandoff } from '../useCheckoutHandoff';
import { isMembershipInactive } from './membershipStatus';

/**
 * Stands in for an empty address as well as an absent one.
 */
const NOT_YET_ADDED = 'Not yet added';

/** Where the member's Redod cash back is paid, and a way back into a lapsed membership. */
export function PrimeCashBack() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  // Undefined until a user record is there; the page then shows its heading without rows or the
  // inactive notice.
  const user = useUser().data?.user;
  const { mutateAsync: requestCheckout } = usePrimeOfferGoToCheckout();

  // A layout effect, so the title and right-hand button are cleared before the screen paints
  // rather than just after.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerRight: () => null });
  }, [navigation]);

  // Where the browser cannot say it was closed (Android), coming back to the app is the sign the
  // checkout may have reactivated the membership, so both records are read again.
  const onBack = useCallback(
    (how: BrowserReturn) => {
      // Any other kind of return leaves both caches as they are.
      if (how !== 'foreground') return;
      // Invalidating marks the record stale but refetches it at once only where a mounted
      // component uses it. The user record is in use here and is read again right away; the Redod
      // status can wait until a screen that uses it mounts.
      void queryClient.invalidateQueries({ queryKey: homeKeysV2.prime() });
      void queryClient.invalidateQueries({ queryKey: userKeys.user });
    },
    [queryClient],
  );
  // The handoff ignores a second start while one is running, so a double tap on the link asks for
  // one checkout.
  const reactivation = useCheckoutHandoff(() => requestCheckout({}), onBack);

  // Anything but Venmo falls to the PayPal side, including no stored method: such a member sees
  // "PayPal" and, without an address, "Not yet added".
  const venmo = user?.cashbackMethod === 'venmo';
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={utilityStyle('px-4 pt-4 pb-10 gap-2')}>
        <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-700 mb-2')}>
          Zavel Redod cash back
        </Text>
        {user ? (
          <>
            <Link
              label="Cash back method"
              value={venmo ? 'Venmo' : 'PayPal'}
              to={() => navigation.navigate('EditCashbackMethod')}
            />
            {venmo ? (
              <Link
                label="Phone number"
                value={user.venmoPhoneNumber ? `+1 ${user.venmoPhoneNumber}` : NOT_YET_ADDED}
                to={() => navigation.navigate('EditVenmoPhoneNumber')}
              />
            ) : (
              <Link
                label="PayPal email address"
                value={user.paypalEmail || NOT_YET_ADDED}
                to={() => navigation.navigate('EditPaypalEmail')}
              />
            )}
            {isMembershipInactive(user.primeStatus) ? (
              <View
                style={utilityStyle('mt-4 flex-row items-center gap-3 rounded-lg bg-red-50 p-3')}
              >
                <Text style={utilityStyle('flex-1 type-body-3-bold text-black-700')}>
                  Your Redod Membership is currently inactive.
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Reactivate"
                  accessibilityState={{ busy: reactivation.running }}
                  onPress={reactivation.start}
                  hitSlop={10}
                >
                  <Text style={utilityStyle('type-body-3-bold text-red-500 underline')}>
                    {reactivation.running ? 'Reactivating...' : 'Reactivate'}
                  </Text>
                </Pressable>
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <ToastNonTabBar message={reactivation.failure} success={false} />
    </View>
  );
}
