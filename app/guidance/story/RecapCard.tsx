import type { ReactNode, RefObject } from 'react';
import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { ChallengeInReviewSvg, GradientLine } from './ChallengeInReviewSvg';
import { cardTitleSize } from './recapModel';

type Props = {
  cardRef: RefObject<View | null>;
  title: string;
  borderRadius: number;
  children: ReactNode;
};

/** The shareable card: the challenge's title over the lettering, then the card's own body. */
export function RecapCard({ cardRef, title, borderRadius, children }: Props) {
  const size = cardTitleSize(title);
  return (
    <View
      ref={cardRef}
      testID="recap-card"
      // Android drops views that only lay out children; the capture needs this one.
      collapsable={false}
      style={[utilityStyle('flex-1 bg-black-700 overflow-hidden pt-14'), { borderRadius }]}
    >
      <Text
        numberOfLines={3}
        style={[
          utilityStyle('font-poppins text-center text-white-500 px-4'),
          { fontSize: size, lineHeight: size * 1.3 },
        ]}
      >
        {title}
      </Text>
      <View style={utilityStyle('flex-row items-center gap-3 mt-2')}>
        <GradientLine />
        <ChallengeInReviewSvg />
        <GradientLine />
      </View>
      {children}
    </View>
  );
}
