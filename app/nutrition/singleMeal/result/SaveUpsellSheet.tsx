/*
 * Shows the save offer as a sheet that decides nothing itself: button text, price and busy state
 * come in as props, and checkout and close go out as callbacks. The checkout runs through
 * `OfferButton`, which swaps its text for a spinner and blocks taps while busy. The sheet has no
 * visibility state, so it stays until the caller removes it.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { SheetCloseCross } from '../../../ui/controls/SheetHeading';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { OfferButton } from './OfferButton';

const REDOD_BADGE =
  require('../../../../assets/gradient-text-pngs/prime-with-black-check.png') as number;

export type SaveUpsellSheetProps = {
  /**
   * Also the button's accessibility label, so the button keeps its name while the spinner replaces
   * the text.
   */
  buttonLabel: string;
  priceLine: string;
  /**
   * Stops a second checkout tap; the close cross stays active meanwhile.
   */
  busy: boolean;
  /**
   * Pressing starts the checkout without calling `onClose`, so a failed one can be tried again
   * from here.
   */
  onCheckout: () => void;
  onClose: () => void;
};

/** Saving is a Redod benefit: the offer shown to a member without it who tries to save. */
export function SaveUpsellSheet({
  buttonLabel,
  priceLine,
  busy,
  onCheckout,
  onClose,
}: SaveUpsellSheetProps) {
  return (
    <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
      <View style={utilityStyle('flex-row justify-end')}>
        <SheetCloseCross onClose={onClose} size={24} />
      </View>
      {/* The heading names Redod; the badge only dresses it. */}
      <Image
        source={REDOD_BADGE}
        contentFit="contain"
        style={utilityStyle('self-center w-[206px] h-[80px]')}
        {...decorativePicture}
      />
      <Text
        accessibilityRole="header"
        style={utilityStyle('mt-4 type-subtitle-2 text-black-900 text-center')}
      >
        Upgrade to Zavel Redod to save recipes
      </Text>
      <Text style={utilityStyle('mt-2 type-body-3 text-gray-700 text-center')}>
        Plus, enjoy unlimited personalized meal plans, 20% cash back on one-time purchases, access
        to Zavel’s best-selling nutrition guides & more.
      </Text>
      <View style={utilityStyle('mt-6')}>
        <OfferButton label={buttonLabel} onPress={onCheckout} busy={busy} />
      </View>
      <Text style={utilityStyle('mt-3 type-body-4-bold text-black-700 text-center')}>
        {priceLine}
      </Text>
    </BottomSheetView>
  );
}
