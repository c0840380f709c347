import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Logo } from '../../../ui/navigation/Logo';
import { utilityStyle } from '../../../ui/utilityStyle';

type Props = { title: string; children?: ReactNode };

/** The wordmark in a black disc beside the offer's title, with the price line under the title. */
export function OfferHeading({ title, children }: Props) {
  return (
    <View style={utilityStyle('flex-row items-center gap-3')}>
      <View
        style={utilityStyle('h-14 w-14 items-center justify-center rounded-full bg-black-900')}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Logo width={41} height={13} />
      </View>
      <View style={utilityStyle('flex-1 gap-1')}>
        <Text accessibilityRole="header" style={utilityStyle('type-body-2 text-black-900')}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** The offer price and, struck through, the price it replaces. */
export function OfferPrices({ now, was }: { now: string; was: string }) {
  return (
    <View style={utilityStyle('flex-row gap-1')}>
      <Text style={utilityStyle('type-body-3 text-black-700')}>{now}</Text>
      <Text
        accessibilityLabel={`was ${was}`}
        style={[utilityStyle('type-body-3 text-gray-500'), { textDecorationLine: 'line-through' }]}
      >
        {was}
      </Text>
    </View>
  );
}
