/*
 * Shows a day count between two buttons and reports the next count through onChange. The count
 * itself belongs to the parent: each render derives from it, through daysStepper, which buttons
 * work, which look faded and whether a note appears below.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { daysStepper, stepDays } from './profileEditorRules';

const ICON_SIZE = 24;
/**
 * Extends the touch area 24 beyond each side of the 24 icon, 72 by 72 in all, without moving the
 * layout.
 */
const REACH = { top: 24, bottom: 24, left: 24, right: 24 };

type Props = { days: number; onChange: (days: number) => void };

/** Minus, the count in an outlined box, plus; it keeps the count within 1 to 7. */
export function DaysStepper({ days, onChange }: Props) {
  const stepper = daysStepper(days);
  // Enabled and dimmed are separate: enabled decides whether a press counts, dimmed only fades the
  // icon.
  const button = (change: 1 | -1, enabled: boolean, dimmed: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={change === 1 ? 'One day more' : 'One day fewer'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={REACH}
      onPress={() => onChange(stepDays(days, change))}
      style={dimmed ? utilityStyle('opacity-70') : undefined}
    >
      <Feather
        name={change === 1 ? 'plus' : 'minus'}
        size={ICON_SIZE}
        color={utilityStyle.color('black-700')}
      />
    </Pressable>
  );

  return (
    <View style={utilityStyle('items-center')}>
      <View style={utilityStyle('flex-row items-center gap-8')}>
        {button(-1, stepper.canLower, stepper.minusDimmed)}
        <View style={utilityStyle('btn-md btn-black-outline')}>
          <Text
            accessibilityLabel={`${days} ${days === 1 ? 'day' : 'days'}`}
            accessibilityLiveRegion="polite"
            style={utilityStyle('type-button-2 text-black-700')}
          >
            {days}
          </Text>
        </View>
        {button(1, stepper.canRaise, stepper.plusDimmed)}
      </View>
      {stepper.note ? (
        <Text style={utilityStyle('mt-4 type-body-2-bold text-red-300')}>{stepper.note}</Text>
      ) : null}
    </View>
  );
}
