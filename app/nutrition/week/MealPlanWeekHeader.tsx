/*
 * Draws the top band of the week view as three columns: a back control, a centre that is empty or
 * holds a day button, and two actions on the right. The day button and New hand their presses to
 * the caller's callbacks, while back and settings go straight to the navigator. No state is kept
 * here, so the day button comes and goes, with its fades, only when the caller flips
 * `showDaySelector`. The navigation hook means it has to render inside React Navigation's tree.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StatusBar, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { utilityStyle } from '../../ui/utilityStyle';
import { SmallFadeInDown, SmallFadeOutDown } from '../animations/smallFades';

// Where the platform gives no status-bar height (iOS, the web), the header leaves this much.
const STATUS_BAR_FALLBACK = 64;
/**
 * Shared by the two right-hand buttons so their backgrounds match; being translucent, it takes its
 * tint from the band behind.
 */
const FAINT_WHITE = 'rgba(255, 255, 255, 0.1)';
/**
 * Widens the bare back icon's touch area without moving the layout: 28 + 8 + 8 gives 44 across.
 */
const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

export type MealPlanWeekHeaderProps = {
  /** The day shown, from 1. */
  selectedDay: number;
  /** True leaves the centre empty (the page's day row is in view); false shows the day button. */
  showDaySelector: boolean;
  /**
   * Can fire only while `showDaySelector` is false, since the day button is not mounted otherwise.
   */
  onOpenDropdown: () => void;
  onGenerateMealPlan: () => void;
};

/** The week view's band: back, the day button once the day row has scrolled away, New and more. */
export function MealPlanWeekHeader({
  selectedDay,
  showDaySelector,
  onOpenDropdown,
  onGenerateMealPlan,
}: MealPlanWeekHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const goBack = () => {
    // With no screen beneath this one, `goBack` would have nowhere to go. `replace` then puts Home
    // in this screen's place, so the week view is not left under it in the stack.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
  };

  // The side columns and the centre take equal shares of the width, so an empty centre keeps its
  // space and nothing shifts when the day button appears. A status bar of 24 gives a top padding
  // of 40, a missing height gives 80, and a height of 0 is kept, giving 16.
  return (
    <View
      style={utilityStyle.style('bg-red-100 flex-row items-center px-4 pb-3', {
        paddingTop: (StatusBar.currentHeight ?? STATUS_BAR_FALLBACK) + 16,
      })}
    >
      <View style={utilityStyle('flex-1 items-start')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={REACH}
          onPress={goBack}
        >
          <Feather name="chevron-left" size={28} color="white" aria-hidden />
        </Pressable>
      </View>
      <View style={utilityStyle('flex-1 items-center')}>
        {showDaySelector ? null : (
          <Animated.View entering={SmallFadeInDown} exiting={SmallFadeOutDown}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Day ${selectedDay}, choose another day`}
              onPress={onOpenDropdown}
              style={utilityStyle('flex-row items-center gap-1 py-1')}
              testID="header-day-button"
            >
              <Text style={utilityStyle('type-body-2-bold text-white-500')}>
                {`Day ${selectedDay}`}
              </Text>
              <Feather name="chevron-down" size={18} color="white" aria-hidden />
            </Pressable>
          </Animated.View>
        )}
      </View>
      <View style={utilityStyle('flex-1 flex-row items-center justify-end gap-2')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New"
          onPress={onGenerateMealPlan}
          style={utilityStyle.style('flex-row items-center gap-1 rounded-full px-3 py-1.5', {
            backgroundColor: FAINT_WHITE,
          })}
        >
          <Text style={utilityStyle('type-button-3 text-white-500')}>New</Text>
          <Feather name="repeat" size={14} color="white" aria-hidden />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Meal plan settings"
          onPress={() => navigation.navigate('MealPlanSettings')}
          style={utilityStyle.style('rounded-full p-1.5', { backgroundColor: FAINT_WHITE })}
        >
          <Feather name="more-horizontal" size={18} color="white" aria-hidden />
        </Pressable>
      </View>
    </View>
  );
}
