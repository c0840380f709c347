/*
 * Shows the wait for a recipe: a looping animation over the wordmark and a caption, read out as
 * one busy progress bar. The player is prepared when the module loads, before any animation can
 * render. The frames arrive through a dynamic import, so the text shows at once and the picture
 * fills its reserved box later.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { useKeepScreenAwake } from '../../../platform/keepAwake';
import { prepareLottiePlayer } from '../../../platform/lottiePlayer';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';

export const LOADING_CAPTION = 'Our chefs are creating\nyour healthy meal';

const WORDMARK_SIZE = { fontSize: 40, lineHeight: 52 };
const fill = { width: '100%', height: '100%' } as const;

prepareLottiePlayer();

// The frames weigh more than the rest of the screen: they load apart, on the first wait.
function useLoadingAnimation() {
  const [animation, setAnimation] = useState<AnimationObject>();
  useEffect(() => {
    // An import cannot be cancelled. Once the screen is gone, the cleanup turns this false and a
    // late module no longer sets state.
    let shown = true;
    // A failed load is only logged: `animation` stays undefined, and the wait goes on with an
    // empty box and its text.
    import('./singleMealLoadingAnimation')
      .then((module) => shown && setAnimation(module.singleMealLoadingAnimation))
      .catch((error: unknown) => console.error('Could not load the wait animation', error));
    return () => {
      shown = false;
    };
  }, []);
  return animation;
}

/** The wait of a generation; the screen stays on while it shows. */
export function LoadingScreen() {
  useKeepScreenAwake();
  const animation = useLoadingAnimation();
  const { width } = useWindowDimensions();
  // 70% of the window's width, up to 280: a window 360 wide gives 252, and from 400 on it stays at
  // 280.
  const box = Math.min(280, width * 0.7);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_CAPTION.replace('\n', ' ')}
      accessibilityState={{ busy: true }}
      style={utilityStyle('flex-1 items-center justify-center px-6')}
    >
      <View pointerEvents="none" style={{ width: box, height: box }} {...decorativePicture}>
        {animation && (
          <LottieView
            source={animation}
            autoPlay
            loop
            resizeMode="contain"
            style={fill}
            webStyle={fill}
          />
        )}
      </View>
      <Text style={utilityStyle.style('font-logo-bold text-black-900', WORDMARK_SIZE)}>zavel</Text>
      <Text style={utilityStyle('mt-2 type-body-1 text-gray-700 text-center')}>
        {LOADING_CAPTION}
      </Text>
    </View>
  );
}
