/*
 * Lets the user step the length of the meal plan up or down by one day, as step 7. The count lives
 * with the parent, so a press asks for the neighbouring number and the new prop redraws the box.
 * The range from MIN_DAYS to MAX_DAYS is kept here by disabling the button at each end.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { StepHeading } from '../QuestionnaireParts';
import { MAX_DAYS, MIN_DAYS } from '../questionnaireRules';

const ICON_SIZE = 32;
// Each icon answers 24 points beyond what is drawn.
const WIDE_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

type Props = { numberOfDays: number; handleNumberOfDaysChange: (days: number) => void };

function DayButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: 'minus' | 'plus';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // The disabled prop stops presses, while accessibilityState tells screen readers the same.
  // hitSlop widens the touch area of the 32-point icon to 80 by 80 points, as far as the parent's
  // bounds allow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={WIDE_SLOP}
      onPress={onPress}
      style={{ opacity: disabled ? 0.7 : 1 }}
    >
      <Feather
        name={icon}
        size={ICON_SIZE}
        color={utilityStyle.color(disabled ? 'gray-500' : 'black-700')}
      />
    </Pressable>
  );
}

export function SelectNumberOfDays({ numberOfDays, handleNumberOfDaysChange }: Props) {
  // The handlers below add or subtract without clamping, so these two flags are what keeps the
  // count in range: at 6 a press gives 7, and then "plus" is disabled. The messages spell out 1
  // and 7 as text, so a change of MIN_DAYS or MAX_DAYS must be made there too.
  const atMin = numberOfDays <= MIN_DAYS;
  const atMax = numberOfDays >= MAX_DAYS;
  return (
    <>
      <StepHeading step={7}>How many days would you like in your meal plan?</StepHeading>
      {atMin ? (
        <Text style={utilityStyle('type-body-3 text-red-500 -mt-3 mb-3')}>
          The minimum number of days is 1
        </Text>
      ) : null}
      {atMax ? (
        <Text style={utilityStyle('type-body-3 text-red-500 -mt-3 mb-3')}>
          The maximum number of days is 7
        </Text>
      ) : null}
      <View style={utilityStyle('flex-row items-center justify-center gap-8 mt-6')}>
        <DayButton
          icon="minus"
          label="One day fewer"
          disabled={atMin}
          onPress={() => handleNumberOfDaysChange(numberOfDays - 1)}
        />
        <View
          style={utilityStyle(
            'w-[88px] h-[88px] rounded-xl border border-black-700 items-center justify-center',
          )}
        >
          <Text
            accessibilityLabel={`${numberOfDays} days`}
            style={utilityStyle('type-header-2 text-black-700')}
          >
            {numberOfDays}
          </Text>
        </View>
        <DayButton
          icon="plus"
          label="One day more"
          disabled={atMax}
          onPress={() => handleNumberOfDaysChange(numberOfDays + 1)}
        />
      </View>
    </>
  );
}
