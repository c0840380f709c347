import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useDismissProgramCallout } from '../../../core/hooks/oneTimeHints';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { CompleteButtonFace, completeButtonStyle } from '../CompleteButton';
import { SESSION_HEADER_BAR_HEIGHT } from '../SessionHeader';

export const COACH_MARK_LINES = [
  'Mark your sessions as complete',
  'so your home screen tile',
  'updates to your next session',
] as const;

const BUBBLE_ENTERING = FadeIn.delay(200).duration(300);
const CARROT_WIDTH = 12;
const CARROT_HEIGHT = 12;

const styles = StyleSheet.create({
  dim: { backgroundColor: utilityStyle.color('black-700/90') },
  gotIt: { width: 152, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  bubble: { height: 80 },
  carrot: { position: 'absolute', top: -8, left: 34 },
});

type Box = { x: number; y: number; height: number };

/** The bubble's upward pointer on its top edge. */
function CarrotViewBottom() {
  return (
    <View style={styles.carrot} pointerEvents="none" {...decorativePicture}>
      <Svg width={CARROT_WIDTH} height={CARROT_HEIGHT} {...decorativePicture}>
        <Path
          d={`M0 ${CARROT_HEIGHT} L${CARROT_WIDTH / 2} 0 L${CARROT_WIDTH} ${CARROT_HEIGHT} Z`}
          fill="white"
        />
      </Svg>
    </View>
  );
}

/**
 * The one-time coach mark over a session screen: the screen dimmed, a copy of its complete button
 * where the real one is, and what completing does. "Got it" stores the hint as seen and closes;
 * the system back only closes, so a later session screen shows it again.
 */
export function CompleteCalloutModal() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dismiss = useDismissProgramCallout();
  const [copy, setCopy] = useState<Box | null>(null);

  const onCopyLayout = (event: LayoutChangeEvent) => {
    const { x, y, height } = event.nativeEvent.layout;
    setCopy({ x, y, height });
  };

  // The store's failure is logged by the hint itself: the coach mark closes either way.
  const onClick = () => {
    dismiss.mutate(undefined, {
      onSettled: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return (
    <View style={[utilityStyle('flex-1'), styles.dim, { paddingTop: insets.top }]}>
      {/* Clear spaces where the session screen has its header, media and owner row. */}
      <View style={{ height: SESSION_HEADER_BAR_HEIGHT }} />
      <View style={utilityStyle('w-full aspect-video')} />
      <View style={utilityStyle('p-4')}>
        <View style={utilityStyle('h-14 w-14')} />
      </View>
      <View>
        <View
          onLayout={onCopyLayout}
          // The outline's own clear ground would leave the copy on the dim layer; it stands on white.
          style={[
            utilityStyle('ml-4 self-start'),
            completeButtonStyle(false),
            utilityStyle('bg-white-500'),
          ]}
          {...decorativePicture}
        >
          <CompleteButtonFace completed={false} />
        </View>
        {copy ? (
          <Animated.View
            entering={BUBBLE_ENTERING}
            style={[
              utilityStyle('absolute rounded-lg bg-white-500 px-4 justify-center'),
              styles.bubble,
              { left: copy.x + 44, top: copy.y + copy.height + 18 },
            ]}
          >
            <CarrotViewBottom />
            <Text style={utilityStyle('type-body-3-bold text-black-700')}>
              {COACH_MARK_LINES.join('\n')}
            </Text>
          </Animated.View>
        ) : null}
      </View>
      <View
        style={[
          utilityStyle('absolute left-0 right-0 items-center'),
          { bottom: 32 + insets.bottom },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Got it"
          accessibilityState={{ disabled: dismiss.isPending }}
          disabled={dismiss.isPending}
          onPress={onClick}
          style={({ pressed }) => [
            utilityStyle.style('btn-lg', pressed && 'opacity-70'),
            styles.gotIt,
          ]}
        >
          <Text style={utilityStyle('type-button-1 text-white-500')}>Got it</Text>
        </Pressable>
      </View>
    </View>
  );
}
