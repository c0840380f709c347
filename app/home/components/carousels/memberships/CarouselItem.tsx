/*
 * Draws one membership as a picture card whose behaviour depends on isActive. Both kinds share the
 * same contents and size; an active card is wrapped in a button that navigates to the membership,
 * while a lapsed one sits in a plain frame with a lock and its own reactivation button.
 * Reactivation leaves the app's navigation alone: it resolves a checkout address first and then
 * hands it to openUrl.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { openUrl } from '../../../../platform/openUrl';
import { cdnUrl } from '../../../../ui/media/cdnUrl';
import { useOneAtATime } from '../../../../ui/useOneAtATime';
import { utilityStyle } from '../../../../ui/utilityStyle';
import { getMembershipReactivationAddress } from '../../../checkoutAddresses';
import { pagedCardWidth, sixteenByNineHeight } from '../../../model/carouselLayout';
import { FadeToColor } from '../../shared/FadeToColor';
import { useHomeNavigation } from '../../shared/homeNavigation';
import { CoverImage } from '../../shared/CoverImage';
import { smallPillSlop } from '../../../../ui/touchArea';

/** The fields of a membership that its card shows. */
export type MembershipCardItem = {
  name: string;
  /**
   * Sized through cdnUrl for the card, but passed on unsized to the Membership screen.
   */
  image: string;
  /** The membership's page address. */
  url: string;
  /**
   * Not drawn; it is only handed to the Membership screen with the other parameters.
   */
  pageId: number;
  /** The colour the card fades into. */
  color: string;
  /** False for a membership that has lapsed. */
  isActive: boolean;
};

const REACTIVATE_PLATE = 'rgba(255, 255, 255, 0.2)';

/** A membership card: an active one opens the hub, a lapsed one offers reactivation. */
export function CarouselItem({ item }: { item: MembershipCardItem }) {
  const navigation = useHomeNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // The width follows the window, so the card is measured again when the window changes size.
  const width = pagedCardWidth(windowWidth);
  const uri = cdnUrl(item.image, { width: 800, autoDpr: true });
  const { run } = useOneAtATime();

  // One hand-off at a time, so a double tap doesn't open the checkout twice.
  const reactivate = () =>
    run(async () => {
      // The try spans both awaits, so a failure to build the address and a failure to open it end
      // in the same log entry. Nothing is rethrown, which matters because the button discards the
      // promise with void.
      try {
        // The address has to be awaited before opening, since it carries the stored token. For the
        // url 'noa club' and the token 'tok en/1' it ends in
        // /checkout/membership/noa%20club?token=tok%20en%2F1.
        await openUrl(await getMembershipReactivationAddress(item.url));
      } catch (error) {
        console.error('Could not open the membership checkout', error);
      }
    });

  // Later siblings are drawn over earlier ones, so the picture comes first, then the fade, then
  // the lock and the texts. The reactivation button exists only when the membership is lapsed, so
  // it is not nested inside the "Open" button.
  const card = (
    <>
      <CoverImage uri={uri} cachePolicy="none" />
      <FadeToColor color={item.color} />
      {item.isActive ? null : (
        <View style={utilityStyle('absolute left-4 top-4')} testID="membership-lock">
          <Feather name="lock" size={24} color="white" />
        </View>
      )}
      <View style={utilityStyle('absolute bottom-0 left-0 right-0 p-4')}>
        <Text numberOfLines={2} style={utilityStyle('type-subtitle-2 text-white-500')}>
          {item.name}
        </Text>
        {item.isActive ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Reactivate Membership ${item.name}`}
            onPress={() => void reactivate()}
            hitSlop={smallPillSlop}
            style={({ pressed }) => [
              utilityStyle('btn-sm mt-2 self-start'),
              { backgroundColor: REACTIVATE_PLATE, opacity: pressed ? 0.8 : 1 },
            ]}
          >
            <Text style={utilityStyle('type-button-3 text-white-500')}>Reactivate Membership</Text>
          </Pressable>
        )}
      </View>
    </>
  );

  const frame = utilityStyle('overflow-hidden rounded-xl bg-gray-100');
  const size = { width, height: sixteenByNineHeight(width) };
  // A plain View keeps the lapsed card from being a button, which leaves reactivation as its one
  // action.
  if (!item.isActive) return <View style={[frame, size]}>{card}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${item.name}`}
      onPress={() =>
        navigation.navigate('MembershipStack', {
          screen: 'Membership',
          params: { url: item.url, title: item.name, image: item.image, pageId: item.pageId },
        })
      }
      style={({ pressed }) => [frame, size, { opacity: pressed ? 0.8 : 1 }]}
    >
      {card}
    </Pressable>
  );
}
