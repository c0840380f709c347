import Feather from '@expo/vector-icons/Feather';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useSheetFollowsOpen } from '../ui/controls/useSheetFollowsOpen';
import { utilityStyle } from '../ui/utilityStyle';
import { primePriceLine } from './primePrice';

const PRIME_WITH_CHECK =
  require('../../assets/gradient-text-pngs/prime-with-black-check.png') as number;

type ReactivatePrimeSheetProps = {
  open: boolean;
  onClose: () => void;
  onReactivate: () => void;
  /** While the checkout request runs the button is disabled and shows a spinner. */
  isPending: boolean;
  /** The offer's monthly price in cents, if known. */
  amountCents: number | undefined;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** Invites a member whose Redod lapsed to reactivate it through the web checkout. */
export function ReactivatePrimeSheet({
  open,
  onClose,
  onReactivate,
  isPending,
  amountCents,
}: ReactivatePrimeSheetProps) {
  const sheet = useSheetFollowsOpen(open, onClose);

  return (
    <BottomSheetModal
      {...sheet}
      backdropComponent={Backdrop}
      backgroundStyle={utilityStyle('bg-white-500')}
    >
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pb-10')}>
          <View style={utilityStyle('flex-row justify-end')}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Feather name="x" size={24} color="black" />
            </Pressable>
          </View>
          <Image
            source={PRIME_WITH_CHECK}
            style={[utilityStyle('self-center'), { width: 206, height: 80 }]}
            contentFit="contain"
            accessibilityLabel="Zavel Redod"
          />
          <Text style={utilityStyle('type-body-1-bold text-black-900 text-center mt-4')}>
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
            style={utilityStyle('btn-lg btn-fill mt-6')}
          >
            {isPending ? (
              <ActivityIndicator color="white" />
            ) : (
              <Text style={utilityStyle('type-button-1 text-white-500')}>
                Reactivate Zavel Redod
              </Text>
            )}
          </Pressable>
          <Text style={utilityStyle('type-body-4-bold text-black-700 text-center mt-3')}>
            {primePriceLine(amountCents)}
          </Text>
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
