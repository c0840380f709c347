import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { HomeSheet } from '../modals/HomeSheet';

const PRIME_PICTURE =
  require('../../../assets/gradient-text-pngs/prime-with-black-check.png') as number;

export type ReactivationSheetProps = {
  open: boolean;
  onClose: () => void;
  onReactivate: () => void;
  isPending: boolean;
  /** The Redod price, "$12.99". */
  price: string;
};

/** Offers a member whose Redod lapsed to reactivate it, for every locked feature of the home. */
export function ReactivationSheet({
  open,
  onClose,
  onReactivate,
  isPending,
  price,
}: ReactivationSheetProps) {
  return (
    <HomeSheet open={open} onClose={onClose}>
      <View style={utilityStyle('px-4 pb-10 bg-white-500')}>
        <View style={utilityStyle('flex-row justify-end')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={8}
          >
            <Feather name="x" size={24} color="black" />
          </Pressable>
        </View>
        <Image
          source={PRIME_PICTURE}
          contentFit="contain"
          style={utilityStyle('self-center w-[206px] h-[80px]')}
          accessibilityIgnoresInvertColors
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
          {price} / month. Cancel anytime.
        </Text>
      </View>
    </HomeSheet>
  );
}
