/*
 * Draws the buttons over a recipe's photo and adapts them to the scroll offset, the title row's
 * visibility and how the recipe was opened. The parent owns the offset, the saved state and most
 * actions; the header itself only navigates to the history. Sizes and opacity follow the offset
 * through animated styles without a render, while the pill's label also needs a React state, since
 * adding or removing text changes the layout. The share and save buttons depend on titleInView
 * alone, not on the offset.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  LinearTransition,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';
import { SmallFadeInDown, SmallFadeOutDown } from '../../animations/smallFades';
import {
  HEADER_ICON_FULL,
  MealHeaderFrame,
  useHandedOver,
  useMealHeaderMeasures,
} from '../../mealHeader';
import { HeaderIcon } from './HeaderIcon';
import { SAVE_RECIPE_LABEL, SHARE_RECIPE_LABEL } from './headerButtonLabels';
import { newMealLabelOpacity, newMealLabelShown } from './recipeHeaderValues';

/**
 * Sets the round buttons, the pill's height, the row and the touch margin together. It also places
 * the action group: 32 + 16 = 48 points from the right, clear of the close button.
 */
const BUTTON_SIZE = 32;
/** The action group's place from the row's right end when the close cross stands there. */
const BESIDE_CLOSE = BUTTON_SIZE + 16;
const iconColor = utilityStyle.color('black-900');
/**
 * Shared by the pill and the history button, so that when the label goes the pill shrinks and its
 * neighbour slides over in the same motion.
 */
const springLayout = LinearTransition.springify().damping(50).stiffness(200);

export type AnimatedSingleMealHeaderProps = {
  /** The recipe's vertical scroll offset. */
  scrollY: SharedValue<number>;
  /** True while the recipe's own title row, with its share and save buttons, is in sight. */
  titleInView: boolean;
  /**
   * Fills the bookmark and marks the save button as selected for screen readers.
   */
  saved: boolean;
  /** True while a save or removal runs. */
  saveDisabled: boolean;
  /** A recipe opened from a list: a back button in place of new meal, history and close. */
  headerBackOnly: boolean;
  /**
   * Runs for Back as well as Close; only one of them is ever drawn.
   */
  onExit: () => void;
  /**
   * Called by the New meal pill, so never while headerBackOnly is true.
   */
  onRegenerate: () => void;
  onShare: () => void;
  /**
   * The one handler for saving and removing. It is not told which is meant, so the parent has to
   * decide from its own state.
   */
  onSave: () => void;
};

type RoundButtonProps = {
  /**
   * The button's only name, as its content is an icon without text.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Left undefined for buttons without an on and off state, so they are not announced as
   * unselected.
   */
  selected?: boolean;
  children: ReactNode;
};

/**
 * The disabled flag goes both to Pressable, which then ignores presses, and to the accessibility
 * state, which announces it. The look does not change with it; only a press dims the button. The
 * touch margin reaches beyond the 32-point circle.
 */
function RoundButton({ label, onPress, disabled = false, selected, children }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      hitSlop={touchSlop(BUTTON_SIZE)}
      onPress={onPress}
      style={({ pressed }) => [
        utilityStyle('items-center justify-center rounded-full bg-white-500'),
        { width: BUTTON_SIZE, height: BUTTON_SIZE, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The recipe's header over its square photo: round white buttons at first, a white bar once the
 * photo has scrolled away. Scroll-driven values stay on the interface thread; the header renders
 * again only when the status bar's style or the label's place in the pill changes.
 */
export function AnimatedSingleMealHeader({
  scrollY,
  titleInView,
  saved,
  saveDisabled,
  headerBackOnly,
  onExit,
  onRegenerate,
  onShare,
  onSave,
}: AnimatedSingleMealHeaderProps) {
  // Needs a navigator above it that knows SingleMealHistory.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { HEADER_DELTA, BUTTON_TOP } = useMealHeaderMeasures();

  // Runs on the interface thread, hence the worklet mark. Its identity changes only with
  // HEADER_DELTA, so a render of the header does not hand the hook below a new function.
  const labelShownAt = useCallback(
    (y: number) => {
      'worklet';
      return newMealLabelShown(y, HEADER_DELTA);
    },
    [HEADER_DELTA],
  );
  // The answer is a boolean, so React hears of it when the threshold is crossed and not at each
  // scroll step. It starts as true because a recipe opens unscrolled, with the label showing.
  const labelShown = useHandedOver(scrollY, labelShownAt, true);

  // Covers the fade only. At opacity 0 the text would still take up width, so labelShown removes
  // it from the pill.
  const label = useAnimatedStyle(() => ({
    opacity: newMealLabelOpacity(scrollY.get(), HEADER_DELTA),
  }));

  // Icons are drawn at the full 20 points and scaled down, to 16 / 20 = 0.8 over the unscrolled
  // photo. The bookmark comes from another icon set and so wraps itself in HeaderIcon below.
  const icon = (name: keyof typeof Feather.glyphMap) => (
    <HeaderIcon scrollY={scrollY} headerDelta={HEADER_DELTA}>
      <Feather name={name} size={HEADER_ICON_FULL} color={iconColor} />
    </HeaderIcon>
  );

  // The row takes no touches itself, only its buttons do. Without its label the pill gets a fixed
  // width and becomes a circle like the others, while its accessibility label stays. The share and
  // save group is positioned absolutely, so its coming and going does not shift the row; it moves
  // to the right edge in the back-only form, where no close button stands.
  return (
    <MealHeaderFrame scrollY={scrollY} barTestID="recipe-header-panel">
      <View
        pointerEvents="box-none"
        style={[
          utilityStyle('absolute left-4 right-4 flex-row items-center justify-between'),
          { top: BUTTON_TOP, height: BUTTON_SIZE },
        ]}
      >
        {headerBackOnly ? (
          <RoundButton label="Back" onPress={onExit}>
            {icon('chevron-left')}
          </RoundButton>
        ) : (
          <View style={utilityStyle('flex-row items-center gap-2')}>
            <Animated.View layout={springLayout}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="New meal"
                accessibilityState={{ disabled: false }}
                hitSlop={touchSlop(BUTTON_SIZE)}
                onPress={onRegenerate}
                style={({ pressed }) => [
                  utilityStyle(
                    'flex-row items-center justify-center gap-1 rounded-full bg-white-500',
                  ),
                  labelShown ? utilityStyle('px-3') : { width: BUTTON_SIZE },
                  { height: BUTTON_SIZE, opacity: pressed ? 0.7 : 1 },
                ]}
              >
                {icon('repeat')}
                {labelShown ? (
                  <Animated.Text
                    style={[utilityStyle('type-button-3 text-black-900'), label]}
                    numberOfLines={1}
                  >
                    New meal
                  </Animated.Text>
                ) : null}
              </Pressable>
            </Animated.View>
            <Animated.View layout={springLayout}>
              <RoundButton
                label="Recipe history"
                onPress={() => navigation.navigate('SingleMealHistory')}
              >
                {icon('list')}
              </RoundButton>
            </Animated.View>
          </View>
        )}
        {headerBackOnly ? null : (
          <RoundButton label="Close" onPress={onExit}>
            {icon('x')}
          </RoundButton>
        )}
        {titleInView ? null : (
          <Animated.View
            entering={SmallFadeInDown}
            exiting={SmallFadeOutDown}
            testID="recipe-header-actions"
            style={[
              utilityStyle('absolute top-0 flex-row gap-3'),
              { right: headerBackOnly ? 0 : BESIDE_CLOSE },
            ]}
          >
            <RoundButton label={SHARE_RECIPE_LABEL} onPress={onShare}>
              {icon('share')}
            </RoundButton>
            <RoundButton
              label={SAVE_RECIPE_LABEL}
              onPress={onSave}
              disabled={saveDisabled}
              selected={saved}
            >
              <HeaderIcon scrollY={scrollY} headerDelta={HEADER_DELTA}>
                <Ionicons
                  name={saved ? 'bookmark' : 'bookmark-outline'}
                  size={HEADER_ICON_FULL}
                  color={iconColor}
                />
              </HeaderIcon>
            </RoundButton>
          </Animated.View>
        )}
      </View>
    </MealHeaderFrame>
  );
}
