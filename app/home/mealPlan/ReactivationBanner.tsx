/*
 * Draws the offer to come back to Redod: a badge, a sentence with the monthly price and a button.
 * It holds no state and starts no payment itself; on the meal-plan home the button opens the
 * reactivation sheet, where checkout begins.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';

const BADGE = 'home-prime-badge_gwjjp3';

/** Invites a member whose Redod lapsed back, at the top of the meal-plan home. */
export function ReactivationBanner({
  price,
  onReactivate,
}: {
  /**
   * Already formatted with its currency sign, such as "$12.99"; the sentence adds only "/ month".
   */
  price: string;
  onReactivate: () => void;
}) {
  // Without an address the badge is left out and the text moves up, instead of leaving an empty 90
  // by 35 box.
  const badge = cdnUrl(BADGE);
  return (
    <View style={utilityStyle('mt-4 p-4 rounded-2xl bg-white-500')} testID="reactivation-banner">
      {badge ? (
        <Image
          source={{ uri: badge }}
          transition={300}
          contentFit="contain"
          style={{ width: 90, height: 35 }}
          {...decorativePicture}
        />
      ) : null}
      <Text style={utilityStyle('mt-2 type-subtitle-2 text-black-700')}>
        Reactivate your Zavel Redod membership
      </Text>
      <Text style={utilityStyle('mt-1 type-body-3 text-black-300')}>
        Regain access to all your benefits (and new ones) for just {price} / month!
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reactivate"
        onPress={onReactivate}
        style={({ pressed }) => utilityStyle.style('mt-4 btn-md btn-fill', pressed && 'opacity-70')}
      >
        <Text style={utilityStyle('type-button-2 text-white-500')}>Reactivate</Text>
      </Pressable>
    </View>
  );
}
