/*
 * Draws one membership as a 16:9 card whose behaviour turns on `isActive`. An active card is a
 * single button that navigates to the membership screen, while a lapsed one is a plain view with a
 * lock and an inner reactivation link. Both wrap the same card body in the same frame, so a change
 * to either shows in both states. A tap on the link goes through `run` to `reactivate`, which
 * resolves the checkout address first and opens it second.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { openUrl } from '../../platform/openUrl';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { getMembershipReactivationAddress } from '../checkoutAddresses';
import { FadeToColor } from '../components/shared/FadeToColor';
import { useHomeNavigation } from '../components/shared/homeNavigation';
import type { HomeMembership } from '../homeRecords';
import { pagedCardWidth, sixteenByNineHeight } from '../model/carouselLayout';
import { smallPillSlop } from '../../ui/touchArea';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { CoverImage } from '../components/shared/CoverImage';

/**
 * Both awaits sit inside the try, so a failure to build the address and a failure to open it end
 * the same way: logged, with the returned promise still fulfilled. The caller therefore needs no
 * error handling, and the user sees no message.
 */
async function reactivate(url: string): Promise<void> {
  try {
    await openUrl(await getMembershipReactivationAddress(url));
  } catch (error) {
    console.error('Could not open the membership checkout', error);
  }
}

/** A membership the creator bought: opens its hub, or offers reactivation once it lapsed. */
export function CarouselItem({ membership }: { membership: HomeMembership }) {
  const navigation = useHomeNavigation();
  // The hook re-renders on rotation or resize, so the card's width follows the window, and its
  // height follows the width.
  const { width: windowWidth } = useWindowDimensions();
  const width = pagedCardWidth(windowWidth);
  const uri = cdnUrl(membership.image, { width: 500, autoDpr: true });
  const { url, name, image, pageId, isActive } = membership;
  const { run } = useOneAtATime();
  const startReactivation = () => run(() => reactivate(url));

  const frame = utilityStyle.style('overflow-hidden rounded-xl bg-gray-100', {
    width,
    height: sixteenByNineHeight(width),
  });
  const card = (
    <>
      <CoverImage uri={uri} />
      <FadeToColor color={membership.color} />
      {isActive ? null : (
        <View style={utilityStyle('absolute top-3 left-3')} testID="membership-lock">
          <Feather name="lock" size={20} color="white" />
        </View>
      )}
      <View style={utilityStyle('absolute bottom-0 left-0 right-0 p-4')}>
        <Text numberOfLines={2} style={utilityStyle('type-subtitle-2 text-white-500')}>
          {name}
        </Text>
        {isActive ? null : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Reactivate Membership"
            onPress={startReactivation}
            hitSlop={smallPillSlop}
            style={({ pressed }) =>
              utilityStyle.style(
                'mt-2 self-start px-4 py-2 rounded-full bg-white-500/30',
                pressed && 'opacity-70',
              )
            }
          >
            <Text style={utilityStyle('type-button-3 text-white-500')}>Reactivate Membership</Text>
          </Pressable>
        )}
      </View>
    </>
  );

  // A lapsed card is not tappable itself, so its reactivation link is not held in a button.
  if (!isActive) return <View style={frame}>{card}</View>;
  // The route calls the membership's name `title`, so `name` is renamed here while the other
  // params keep their names.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${name}`}
      onPress={() =>
        navigation.navigate('MembershipStack', {
          screen: 'Membership',
          params: { url, title: name, image, pageId },
        })
      }
      style={({ pressed }) => [frame, { opacity: pressed ? 0.8 : 1 }]}
    >
      {card}
    </Pressable>
  );
}
