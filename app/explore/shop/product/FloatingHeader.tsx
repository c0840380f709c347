/*
 * Draws a bar with a back button and the product's title over a scrolling page. The page owns
 * scrollY and writes to it; this component only reads it, in two animated styles that turn the
 * offset and window width into the background colour and the title's opacity.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';
import { headerBackground, headerTitleOpacity } from './floatingHeader';

/**
 * Sets the circle's width and height and also feeds touchSlop, so both change together.
 */
const BACK_SIZE = 30;

type FloatingHeaderProps = {
  title: string;
  /**
   * Passed as the shared value itself, not as a number, so scrolling moves the styles without
   * re-rendering the header.
   */
  scrollY: SharedValue<number>;
  windowWidth: number;
  onBack: () => void;
};

/** Lies over the page; only its back button takes touches. */
export function FloatingHeader({ title, scrollY, windowWidth, onBack }: FloatingHeaderProps) {
  // The top inset is added to the padding so the button and title clear the status bar or notch.
  const insets = useSafeAreaInsets();
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: headerBackground(scrollY.value, windowWidth),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: headerTitleOpacity(scrollY.value, windowWidth),
  }));

  // The empty view on the right has the same flex as the one holding the button, which keeps the
  // title centred. "box-none" on the wrappers lets touches beside the button reach the page below.
  return (
    <Animated.View
      testID="physical-product-header"
      pointerEvents="box-none"
      style={[
        utilityStyle('absolute top-0 left-0 right-0 flex-row items-center'),
        { paddingTop: insets.top + 6, paddingBottom: 10.5 },
        backgroundStyle,
      ]}
    >
      <View pointerEvents="box-none" style={utilityStyle('flex-1 flex-row pl-4')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={touchSlop(BACK_SIZE)}
          onPress={onBack}
          style={[
            utilityStyle('rounded-full bg-white-500 items-center justify-center'),
            { width: BACK_SIZE, height: BACK_SIZE },
          ]}
        >
          <Feather name="chevron-left" size={16} color={utilityStyle.color('black-500')} />
        </Pressable>
      </View>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        // The page's name is read from the details below; this copy only fades in.
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[utilityStyle('shrink type-body-2-bold text-black-700 text-center'), titleStyle]}
      >
        {title}
      </Animated.Text>
      <View pointerEvents="none" style={utilityStyle('flex-1')} />
    </Animated.View>
  );
}
