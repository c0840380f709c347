import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { decorativePicture } from '../ui/media/pictureAccessibility';
import { touchSlop } from '../ui/touchArea';
import { utilityStyle } from '../ui/utilityStyle';

const PRIME_WITH_CHECK =
  require('../../assets/gradient-text-pngs/prime-with-black-check.png') as number;

export type ReactivationOfferProps = {
  onClose: () => void;
  onReactivate: () => void;
  /** While the checkout request runs the button is disabled and shows a spinner. */
  isPending: boolean;
  /** The line under the button, "$12.99 / month. Cancel anytime.". */
  priceLine: string;
};

const CLOSE_SIZE = 24;

/**
 * The body of a reactivation sheet: close button, Redod picture, the offer and its button. The
 * picture is decorative: the offer's text names Zavel Redod beside it.
 */
export function ReactivationOffer({
  onClose,
  onReactivate,
  isPending,
  priceLine,
}: ReactivationOfferProps) {
  return (
    <>
      <View style={utilityStyle('flex-row justify-end')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={touchSlop(CLOSE_SIZE)}
        >
          <Feather name="x" size={CLOSE_SIZE} color="black" />
        </Pressable>
      </View>
      <Image
        source={PRIME_WITH_CHECK}
        contentFit="contain"
        style={utilityStyle('self-center w-[206px] h-[80px]')}
        {...decorativePicture}
      />
      <Text style={utilityStyle('mt-4 type-body-1-bold text-black-900 text-center')}>
        Reactivate your Zavel Redod to access
      </Text>
      <Text style={utilityStyle('type-body-1-bold text-black-900 text-center')}>
        these features
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reactivate Zavel Redod"
        accessibilityState={{ disabled: isPending, busy: isPending }}
        disabled={isPending}
        onPress={onReactivate}
        style={utilityStyle('mt-6 btn-lg btn-fill')}
      >
        {isPending ? (
          <ActivityIndicator color="white" />
        ) : (
          <Text style={utilityStyle('type-button-1 text-white-500')}>Reactivate Zavel Redod</Text>
        )}
      </Pressable>
      <Text style={utilityStyle('mt-3 type-body-4-bold text-black-700 text-center')}>
        {priceLine}
      </Text>
    </>
  );
}
