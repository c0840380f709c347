import { useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { PromotionsGuidance } from '../../core/records/promotionsGuidanceRecord';
import { writeClipboardText } from '../../platform/clipboard';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { openInstagram } from '../../ui/media/instagram';
import { PinchZoomImage } from '../../ui/pinchZoom/PinchZoomImage';
import { utilityStyle } from '../../ui/utilityStyle';
import { FillButton } from '../frame/FillButton';
import { salesPageLink } from '../frame/salesLink';
import { STEP_ENTERING } from '../frame/stepEntering';
import { useFillPosition } from '../frame/useFillPosition';

export type PromotionGuidanceIntroProps = {
  /** The intro picture's CDN id. */
  image: string;
  data: PromotionsGuidance;
  onComplete: () => void;
};

const COPY = 0;
const INSTAGRAM = 1;
const TODAY = 2;

function copyLabel(link: string | null, copied: boolean) {
  if (!link) return { label: 'Link not available', icon: 'slash' } as const;
  return copied
    ? ({ label: 'Link Copied', icon: 'check' } as const)
    : ({ label: 'Copy Your Sales Page Link', icon: 'copy' } as const);
}

/**
 * The guidance's one-time intro: the launch picture, the sales page link to copy, Instagram and
 * on to today's promotion. The buttons work in any order; the red marks the suggested next one.
 */
export function PromotionGuidanceIntro({ image, data, onComplete }: PromotionGuidanceIntroProps) {
  const fill = useFillPosition(COPY);
  const [copied, setCopied] = useState(false);
  // Follows the pinch, so a zoomed picture is not covered by the buttons.
  const [buttonsOpacity, setButtonsOpacity] = useState(1);
  const link = salesPageLink(data);
  const uri = cdnUrl(image, { width: 900, radius: 12 });
  const copy = copyLabel(link, copied);

  const copyLink = () => {
    fill.moveTo(INSTAGRAM);
    // Without a page or a program there is nothing worth pasting.
    if (!link) return;
    setCopied(true);
    writeClipboardText(link).catch((error: unknown) => {
      console.warn('The sales page link was not copied:', error);
    });
  };

  const goToInstagram = () => {
    fill.moveTo(TODAY);
    openInstagram('profile');
  };

  return (
    <Animated.View entering={STEP_ENTERING} style={utilityStyle('flex-1 p-6 pt-[104px]')}>
      <View style={utilityStyle('flex-1 max-h-[65%] mb-8')}>
        {uri ? (
          <PinchZoomImage
            source={{ uri }}
            onScaleInverse={setButtonsOpacity}
            accessibilityLabel="Your challenge launch"
          />
        ) : null}
      </View>
      <View
        testID="guidance-intro-buttons"
        style={[utilityStyle('gap-2'), { opacity: buttonsOpacity }]}
      >
        <FillButton
          index={COPY}
          fill={fill}
          label={copy.label}
          icon={copy.icon}
          onPress={copyLink}
        />
        <FillButton
          index={INSTAGRAM}
          fill={fill}
          label="Go to Instagram"
          icon="instagram"
          onPress={goToInstagram}
        />
        <FillButton
          index={TODAY}
          fill={fill}
          label="See Today's Promo"
          icon="arrow-right"
          onPress={onComplete}
        />
      </View>
    </Animated.View>
  );
}
