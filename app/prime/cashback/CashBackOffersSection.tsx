/*
 * Lays out the cash-back offers as a horizontal strip of tiles under a heading, with an expiry
 * warning when one applies and an info sheet behind the icon. The warning is worked out on render
 * from the whole offer list and `canClaim`, while each tile gets its own offer and the shared
 * `cashbackOptions`. The only state held here is whether the info sheet is open; each tile keeps
 * its own claim progress.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { CashbackOffer } from '../../core/hooks/cashbackOfferQueries';
import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { InfoCircle } from '../../ui/icons/InfoCircle';
import { utilityStyle } from '../../ui/utilityStyle';
import { claimDaysLeft, expiryBannerText } from './cashbackModel';
import type { CashbackOptions } from './cashbackModel';
import { CashbackTile } from './CashbackTile';

const HEADING = 'Redod Eligible Purchases';
const INFO =
  'Zavel Redod members receive 20% cash back on all one-time challenge, program and cookbook purchases on Zavel.';

type Props = {
  /** In the server's order; the last one sets the time left to claim. */
  offers: CashbackOffer[];
  /** A payout method is stored together with its address. */
  canClaim: boolean;
  /**
   * Decides each tile's state, whereas `canClaim` only silences the banner. The two arrive as
   * separate props and nothing here checks that they agree.
   */
  cashbackOptions: CashbackOptions;
};

/** The Profile tab's cash-back offers: what was earned, its state, and the time left to claim. */
export function CashBackOffersSection({ offers, canClaim, cashbackOptions }: Props) {
  const [infoOpen, setInfoOpen] = useState(false);
  // The current time is read on every render and no timer runs, so the count moves on only when
  // something renders the section again. If the last offer was made 12 full days ago,
  // `claimDaysLeft` gives 30 - 12 = 18 and the banner says 18 days; with `canClaim` true it is
  // null and no banner is drawn.
  const banner = expiryBannerText(claimDaysLeft(offers, new Date()), canClaim);

  // An empty list still draws the heading and the info button, with no banner and an empty strip.
  // Tiles are keyed by offer id because each holds its own sheet state, which must follow its
  // offer if the order changes.
  return (
    <View style={utilityStyle('gap-4')}>
      <View style={utilityStyle('flex-row items-center gap-2')}>
        <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-700')}>
          {HEADING}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About Redod eligible purchases"
          onPress={() => setInfoOpen(true)}
          hitSlop={10}
        >
          <InfoCircle width={24} height={24} stroke={utilityStyle.color('gray-600')} />
        </Pressable>
      </View>
      {banner ? (
        <View style={utilityStyle('bg-red-50 rounded-lg px-3 py-2')}>
          <Text style={utilityStyle('type-body-3-bold text-red-700 text-center')}>{banner}</Text>
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={utilityStyle('gap-6')}
      >
        {offers.map((offer) => (
          <CashbackTile key={offer.id} offer={offer} cashbackOptions={cashbackOptions} />
        ))}
      </ScrollView>
      <FixedBottomSheet open={infoOpen} onClose={() => setInfoOpen(false)}>
        {infoOpen ? (
          <BottomSheetView style={utilityStyle('px-4 pt-6 pb-10 gap-3')}>
            <View style={utilityStyle('flex-row items-center')}>
              <Text
                accessibilityRole="header"
                style={utilityStyle('flex-1 type-body-1-bold text-black-700')}
              >
                {HEADING}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setInfoOpen(false)}
              >
                <Feather name="x" size={24} color="#212121" />
              </Pressable>
            </View>
            <Text style={utilityStyle('type-body-2 text-black-500')}>{INFO}</Text>
          </BottomSheetView>
        ) : null}
      </FixedBottomSheet>
    </View>
  );
}
