/*
 * Draws one card of a strip of days, with a picture under one of three faces: the picture alone, a
 * dark locked cover, or a gradient that invites a tap. On each render the card works out which day
 * is today from the start date and the clock, and lets useUnlock run if the strip has signalled
 * and this is today's card. The hook's finished flag then goes into guidanceCardLook, whose answer
 * sets the face, the accessible name and whether a press gets through. The timer and the pulse
 * belong to the single card, so a card mounted anew begins locked again if its day is today and
 * unseen.
 */
import { Feather } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import LottieView from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { PromotionsGuidanceAssetDay } from '../core/records/promotionsGuidanceRecord';
import { prepareLottiePlayer } from '../platform/lottiePlayer';
import { cdnUrl } from '../ui/media/cdnUrl';
import { decorativePicture } from '../ui/media/pictureAccessibility';
import { utilityStyle } from '../ui/utilityStyle';
import { daysOutLabel, guidanceCardLook, todaysDaysOut } from './guidanceDays';
import { guidanceUnlockAnimation } from './guidanceUnlockAnimation';

// Runs once when the module is loaded, ahead of any LottieView that a card here renders.
prepareLottiePlayer();

export const GUIDANCE_CARD_WIDTH = 128;
export const GUIDANCE_CARD_HEIGHT = 176;
/**
 * Used as the right margin of a card that is not the last, so three cards take 3 × 128 + 2 × 16 =
 * 416 across.
 */
export const GUIDANCE_CARD_GAP = 16;
/** After the lock's pulse starts, today's card turns to its unlocked face for good. */
export const UNLOCK_SWITCH_MS = 1000;

/**
 * `as const` keeps this a fixed pair instead of a plain `string[]`, so the type still tells that
 * there are two colours.
 */
const UNLOCK_GRADIENT = ['#FF512F', '#DD2476'] as const;
const white = utilityStyle.color('white-500');
const overlayText = utilityStyle('type-body-4-bold text-white-500 text-center');
const easeInOut = Easing.inOut(Easing.ease);

export type PromotionsGuidanceCardProps = {
  day: PromotionsGuidanceAssetDay;
  isLast: boolean;
  /** The guidance record's start, as received. */
  startDate?: string;
  /** Once true on today's card, the unlock runs. */
  startColorChange: boolean;
  /**
   * Counts as false when left out, so today's card then starts locked.
   */
  hasSeenTodaysGuidance?: boolean;
  onPress: () => void;
};

/** The lock's two beats, then today's card unlocks; the card keeps that face while it exists. */
function useUnlock(run: boolean) {
  // Goes from false to true once; nothing sets it back, which is what keeps the card unlocked.
  const [unlockShown, setUnlockShown] = useState(false);
  const scale = useSharedValue(1);
  // Both the handle to clear and the mark that an unlock has begun. It keeps its value after the
  // timer fires, and being a ref it causes no render when set.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clearing sits in its own effect with no dependencies so that it happens at unmount. As a
  // cleanup of the effect below, it would cancel a running unlock as soon as `run` went back to
  // false. Setting the ref to null lets effects that are run again, as in React's Strict Mode,
  // start a fresh timer.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  useEffect(() => {
    // A signal that goes off and on again must not restart the pulse or push the switch back, so a
    // started or finished unlock ends here.
    if (!run || timer.current || unlockShown) return;
    const beat = (to: number, duration: number) => withTiming(to, { duration, easing: easeInOut });
    // Two beats of 200 ms up and 250 ms down take 900 ms, so the lock is back at its normal size
    // 100 ms before the face changes at 1000.
    scale.value = withSequence(beat(1.4, 200), beat(1, 250), beat(1.4, 200), beat(1, 250));
    timer.current = setTimeout(() => setUnlockShown(true), UNLOCK_SWITCH_MS);
  }, [run, scale, unlockShown]);

  const lockStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return { unlockShown, lockStyle };
}

/**
 * The card's two lines as one text whose break keeps a space before it, so what the card reads
 * is its name, word for word.
 */
function TwoLines({ first, second }: { first: string; second: string }) {
  return (
    <Text style={[overlayText, utilityStyle('mt-2')]}>
      <Text>{first}</Text>
      {' \n'}
      <Text>{second}</Text>
    </Text>
  );
}

/** One day of the launch guidance strip: its picture once released, locked until its day. */
export function PromotionsGuidanceCard({
  day,
  isLast,
  startDate,
  startColorChange,
  hasSeenTodaysGuidance = false,
  onPress,
}: PromotionsGuidanceCardProps) {
  // Read from the clock at render time and not kept in state. Nothing here renders again at
  // midnight, so a card left on screen keeps its day until something else renders it.
  const today = todaysDaysOut(startDate, new Date());
  // On any other day `run` is false and the hook stays idle, however long the strip's signal is
  // on.
  const { unlockShown, lockStyle } = useUnlock(startColorChange && day.daysOut === today);
  const { look, tappable } = guidanceCardLook({
    daysOut: day.daysOut,
    todaysDaysOut: today,
    hasSeenTodaysGuidance,
    unlockShown,
  });
  const label = daysOutLabel(day.daysOut);
  // If this gives no address, the picture is left out and the grey ground shows; the locked and
  // unlocked covers are drawn all the same.
  const uri = cdnUrl(day.publicId, { width: 900 });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        look === 'unlocked'
          ? "Tap to Unlock Today's Promotion"
          : look === 'locked'
            ? `This Will Release ${label}`
            : `${label} promotion`
      }
      accessibilityState={{ disabled: !tappable }}
      disabled={!tappable}
      onPress={onPress}
      style={({ pressed }) => [
        utilityStyle('rounded-lg overflow-hidden bg-gray-700'),
        {
          width: GUIDANCE_CARD_WIDTH,
          height: GUIDANCE_CARD_HEIGHT,
          marginRight: isLast ? 0 : GUIDANCE_CARD_GAP,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...decorativePicture}
        />
      ) : null}
      {look === 'locked' ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.locked,
            utilityStyle('items-center justify-center'),
          ]}
        >
          <Animated.View style={lockStyle}>
            <Feather name="lock" size={40} color={white} />
          </Animated.View>
          <TwoLines first="This Will Release" second={label} />
        </View>
      ) : null}
      {look === 'unlocked' ? (
        <View style={[StyleSheet.absoluteFill, utilityStyle('items-center justify-center')]}>
          <LinearGradient
            colors={UNLOCK_GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[StyleSheet.absoluteFill, styles.unlockGround]}
          />
          <LottieView
            source={guidanceUnlockAnimation}
            autoPlay
            loop={false}
            speed={0.5}
            resizeMode="cover"
            style={styles.unlockAnimation}
          />
          <Feather name="unlock" size={40} color={white} />
          <TwoLines first="Tap to Unlock" second="Today's Promotion" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The opacity of 0.9 is set on the grounds alone, not on the views that hold the glyph and text,
 * so those stay fully opaque while a tenth of the picture shows through. With a card height of
 * 176, the unlock animation gets the upper 152.
 */
const styles = StyleSheet.create({
  locked: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  unlockGround: { opacity: 0.9 },
  // Covers the card above its bottom strip.
  unlockAnimation: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 24 },
});
