/*
 * Shows one offer's picture, title and pill, and owns the open flag and step of its claim sheet.
 * The pill's state is derived on render from the offer and the stored payout addresses, so it
 * changes as soon as those props do. Pressing the pill opens the sheet, which reports back through
 * callbacks that either hide it or also reset its step.
 */
import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import type { CashbackOffer } from '../../core/hooks/cashbackOfferQueries';
import { CoverPicture } from '../../ui/media/CoverPicture';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { CashbackButton } from './CashbackButton';
import { offerImage, offerTitle, TILE_WIDTHS, tileState } from './cashbackModel';
import type { CashbackOptions } from './cashbackModel';
import { ClaimSheet } from './ClaimSheet';
import type { ClaimStep } from './ClaimSheet';

/** Share of the window's width the tile's picture takes. */
export const TILE_PICTURE_SHARE = 0.357;

type Props = { offer: CashbackOffer; cashbackOptions: CashbackOptions };

/** One purchase with its cash-back state and, while it can be claimed, its claim sheet. */
export function CashbackTile({ offer, cashbackOptions }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // Kept apart from `step` so that hiding the sheet does not lose the chosen method: hidden on
  // `venmo`, it opens on `venmo` again.
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<ClaimStep>('init');
  // The options are the same for the whole strip, so one saved address turns every unpaid tile to
  // `inProcess`, not just the one it was entered from.
  const state = tileState(offer, cashbackOptions);
  // Rounded to whole pixels because the sizes are written into the class string. A window 390 wide
  // gives 390 * 0.357 = 139.23, so 139, and a 16:9 height of 78.19, so 78.
  const pictureWidth = Math.round(windowWidth * TILE_PICTURE_SHARE);
  const pictureHeight = Math.round((pictureWidth * 9) / 16);

  return (
    <View style={utilityStyle('flex-row gap-3')}>
      <CoverPicture
        uri={cdnUrl(offerImage(offer), { width: 500 })}
        frame={`w-[${pictureWidth}px] h-[${pictureHeight}px] rounded overflow-hidden bg-off-white-500`}
      />
      <View style={[utilityStyle('justify-between gap-1'), { width: TILE_WIDTHS[state] }]}>
        <View>
          <Text numberOfLines={1} style={utilityStyle('type-body-3-bold text-black-700')}>
            {offerTitle(offer)}
          </Text>
          {offer.type === 'zavel-nutrition-guide' ? null : (
            <Text numberOfLines={1} style={utilityStyle('type-body-4 text-gray-700')}>
              {offer.program.creatorFullName}
            </Text>
          )}
        </View>
        <CashbackButton status={state} onPress={() => setOpen(true)} />
      </View>
      {/* Kept while the tile turns "in process", so the claim's success step stays in sight. */}
      <ClaimSheet
        open={open}
        step={step}
        onStep={setStep}
        onHide={() => setOpen(false)}
        onClose={() => {
          setOpen(false);
          // Without this reset the next opening would return to the form just closed instead of
          // the method list.
          setStep('init');
        }}
      />
    </View>
  );
}
