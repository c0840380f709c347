/*
 * Shows a bottom sheet whose body follows `step`: the list of payout methods, or the form of the
 * chosen one. It holds no state of its own; the parent supplies `open` and `step` and is told of
 * choices and closings through callbacks.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { NeitherCashbackInfo, PaypalCashbackInfo, VenmoCashbackInfo } from './claimForms';
import { SheetRow } from './SheetRow';

/**
 * Each value has its own branch in the sheet's body. The compiler does not enforce this, so a step
 * added here without a branch would open an empty sheet.
 */
export type ClaimStep = 'init' | 'paypal' | 'venmo' | 'neither';

type Props = {
  open: boolean;
  step: ClaimStep;
  /**
   * Called only by the method rows; the way back to `init` is the parent's handling of `onClose`.
   */
  onStep: (step: ClaimStep) => void;
  /** Hides the sheet and keeps its step, as a tap beside it does. */
  onHide: () => void;
  /** A form's own "Close": hides the sheet and starts over at the method list. */
  onClose: () => void;
};

/**
 * The same 20 by 20 as the glyphs `SheetRow` draws, so rows with a logo and rows with a glyph line
 * up.
 */
const LOGO = { width: 20, height: 20 };

/** The claim's bottom sheet: the payout methods, then the chosen method's form. */
export function ClaimSheet({ open, step, onStep, onHide, onClose }: Props) {
  // Each body also depends on `open`, so hiding the sheet unmounts the form and drops whatever it
  // held, although the parent still remembers the step. Hidden on `venmo`, the sheet comes back to
  // a fresh Venmo form. The list's own Close row can use `onHide` because the step is already
  // `init` there and needs no reset.
  return (
    <FixedBottomSheet open={open} onClose={onHide}>
      <BottomSheetScrollView contentContainerStyle={utilityStyle('px-4 pt-6 pb-10')}>
        {open && step === 'init' ? (
          <View style={utilityStyle('gap-3')}>
            <Text
              accessibilityRole="header"
              style={utilityStyle('type-body-1-bold text-black-700')}
            >
              How would you like to receive your Zavel Redod cash back?
            </Text>
            <View>
              <SheetRow
                label="Paypal"
                picture={
                  <Image
                    source={require('../../../assets/paypal-logo.png')}
                    style={LOGO}
                    {...decorativePicture}
                  />
                }
                onPress={() => onStep('paypal')}
              />
              <SheetRow
                label="Venmo"
                picture={
                  <Image
                    source={require('../../../assets/venmo-logo.png')}
                    style={LOGO}
                    {...decorativePicture}
                  />
                }
                onPress={() => onStep('venmo')}
              />
              <SheetRow label="Neither" glyph="slash" onPress={() => onStep('neither')} />
              <SheetRow label="Close" glyph="x" onPress={onHide} />
            </View>
          </View>
        ) : null}
        {open && step === 'paypal' ? <PaypalCashbackInfo onClose={onClose} /> : null}
        {open && step === 'venmo' ? <VenmoCashbackInfo onClose={onClose} /> : null}
        {open && step === 'neither' ? <NeitherCashbackInfo onClose={onClose} /> : null}
      </BottomSheetScrollView>
    </FixedBottomSheet>
  );
}
