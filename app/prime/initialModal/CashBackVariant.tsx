/*
 * Presents a purchase with its cash back taken off, as a scrolling page with a fixed checkout bar
 * over its lower edge. The amounts come in as props, and the old price alone is worked out here,
 * from `amount`. The membership terms are used twice, in the page's trial lines and in the bar.
 * The component keeps no state of its own; starting the checkout and closing are left to the bar.
 */
import { Image } from 'expo-image';
import { ScrollView, Text, View } from 'react-native';

import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { DiagonalLine } from './DiagonalLine';
import { FixedBottomCTACashBackVariant } from './FixedBottomCTA';
import type { OfferTerms } from './initialModalTexts';
import { initialModalPrices, monthlyPriceText } from './initialModalTexts';
import { useModalViewedEvent } from './useModalViewedEvent';

/**
 * Requiring a bundled image gives a numeric asset id in React Native, hence the cast.
 */
const PRIME_WITH_WHITE_CHECK =
  require('../../../assets/gradient-text-pngs/prime-with-white-check.png') as number;

/**
 * The strike line is an SVG stroke and needs a colour value rather than a style object. The
 * literal is used when the style lookup yields no colour.
 */
const RED = utilityStyle.color('red-300') ?? 'hsl(3, 99%, 63%)';

export type CashBackVariantProps = {
  /**
   * Printed as given behind a dollar sign, so it must not bring its own. The same text is handed
   * to the bar for its checkout.
   */
  cashBackAmount: string;
  /**
   * Also printed behind a dollar sign. It is not derived from `amount` here, so the caller has to
   * keep the two consistent.
   */
  newPrice: string;
  /** The amount paid in cents; its whole dollars are the struck-through old price. */
  amount: number;
  /**
   * May be missing; the picture's frame is drawn all the same.
   */
  image: string | undefined;
  /**
   * When undefined, the line under "Your new price for" is simply empty.
   */
  title: string | undefined;
  /**
   * Goes to both the viewed event and the checkout bar, so the two report the same group.
   */
  isExperiment: boolean;
  /**
   * `freeTrialPeriod` is printed as a number of days, and `amount` becomes the monthly price
   * through `monthlyPriceText`.
   */
  zavelPrime: OfferTerms;
};

/** The purchase priced as if Redod's 20 % cash back applied to it. */
export function CashBackVariant({
  cashBackAmount,
  newPrice,
  amount,
  image,
  title,
  isExperiment,
  zavelPrime,
}: CashBackVariantProps) {
  useModalViewedEvent('show-cash-back', isExperiment);
  // Null when there is no picture to load. The image is then left out, but its box keeps the 192
  // height and dark background, so the text below does not move.
  const picture = cdnUrl(image, { width: 600 });
  const { oldPrice } = initialModalPrices(amount);
  // Placed after the type style in the arrays below, so this colour wins if both set one.
  const green = utilityStyle('text-green-100');

  // The strike's box starts 14 above the price and ends at its lower edge, so the line's upper end
  // rises past the digits. The bar comes after the scroll view and is positioned absolutely, so it
  // covers the page's end. The two empty views add 64 + 120 = 184 of scroll room for that, and a
  // taller bar would need more.
  return (
    <View style={utilityStyle('flex-1 bg-black-700 pt-[64px]')}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={utilityStyle('items-center')}>
          <Text style={[utilityStyle('type-display-1'), green]}>{`$${cashBackAmount}`}</Text>
          <Text style={utilityStyle('mt-2 type-subtitle-1 text-white-500')}>Cash Back Now</Text>
          <Text style={utilityStyle('type-body-2 text-white-500')}>
            by signing up for Zavel Redod
          </Text>
        </View>
        <View
          style={utilityStyle('mx-5 mt-6 h-[192px] rounded-[10px] overflow-hidden bg-black-500')}
        >
          {picture !== null && (
            <Image
              source={{ uri: picture }}
              contentFit="cover"
              style={utilityStyle('w-full h-full')}
              {...decorativePicture}
            />
          )}
        </View>
        <Text style={utilityStyle('mt-6 type-body-1-bold text-white-500 text-center')}>
          Your new price for
        </Text>
        <Text style={utilityStyle('px-5 type-body-1-bold text-white-500 text-center')}>
          {title}
        </Text>
        <View style={utilityStyle('mt-4 flex-row items-center justify-center')}>
          <View style={utilityStyle('items-center')}>
            <Text style={[utilityStyle('type-body-1-bold'), green]}>{`$${cashBackAmount}`}</Text>
            <Text style={[utilityStyle('type-body-4'), green]}>Cash Back</Text>
          </View>
          <Text style={utilityStyle('mx-6 type-header-2 text-white-500')}>{`$${newPrice}`}</Text>
          <View>
            <Text
              style={utilityStyle('type-body-large-bold text-white-500')}
            >{`$${oldPrice}`}</Text>
            <View
              pointerEvents="none"
              style={[utilityStyle('absolute left-0 right-0'), { top: -14, bottom: 0 }]}
            >
              <DiagonalLine stroke={RED} testID="old-price-strike" />
            </View>
          </View>
        </View>
        <View style={utilityStyle('mt-6 mx-5 rounded-lg bg-black-300 py-3 items-center')}>
          <Text style={[utilityStyle('type-body-3-bold'), green]}>
            This cash back offer expires
          </Text>
          <Text style={[utilityStyle('type-body-3-bold'), green]}>
            when you collapse this modal.
          </Text>
        </View>
        <Image
          source={PRIME_WITH_WHITE_CHECK}
          contentFit="contain"
          style={utilityStyle('mt-6 self-center w-[160px] h-[96px]')}
          accessibilityLabel="Zavel Redod"
        />
        <View style={utilityStyle('mt-4 px-5')}>
          <Text style={utilityStyle('type-body-2-bold text-center')}>
            <Text style={green}>
              {'Get '}
              <Text style={utilityStyle('underline')}>20% cash back</Text>
              {' on Zavel purchases,'}
            </Text>
            <Text style={utilityStyle('text-white-500')}>{' excluding monthly memberships'}</Text>
          </Text>
          <Text style={utilityStyle('mt-3 type-body-2-bold text-white-500 text-center')}>
            Immediate access to Zavel’s best selling nutrition, supplements, and productivity guides
          </Text>
          <Text style={utilityStyle('mt-3 type-body-2-bold text-white-500 text-center')}>
            {`First ${zavelPrime.freeTrialPeriod} days free - cancel anytime.`}
          </Text>
          <Text style={utilityStyle('mt-3 type-body-2-bold text-white-500 text-center')}>
            {`$${monthlyPriceText(zavelPrime.amount)} / mo after trial period.`}
          </Text>
        </View>
        {/* Room for the bar, so the last lines can be read. */}
        <View style={utilityStyle('h-[64px]')} />
        <View style={utilityStyle('h-[120px]')} />
      </ScrollView>
      <FixedBottomCTACashBackVariant
        cashBackAmount={cashBackAmount}
        isExperiment={isExperiment}
        zavelPrime={zavelPrime}
      />
    </View>
  );
}
