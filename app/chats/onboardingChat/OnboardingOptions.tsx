/*
 * Draws the start options from the shared table, in the table's order, and hands the whole pressed
 * row to onSelect. Nothing is stored or sent here: what a choice does is left to the caller, which
 * reads it from the row.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HelpCircle, KnifeAndFork, Sparkle } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import { ONBOARDING_OPTIONS } from './onboardingOptions';
import type { OnboardingOptionRow } from './onboardingOptions';

/**
 * The keys must match the icon names used in the rows. A null icon has no entry, so it has to be
 * handled before the lookup.
 */
const ICONS = { sparkle: Sparkle, 'knife-and-fork': KnifeAndFork, 'help-circle': HelpCircle };

type Props = { onSelect: (row: OnboardingOptionRow) => void };

type OptionProps = {
  row: OnboardingOptionRow;
  onSelect: Props['onSelect'];
  /**
   * Utility class names for the button's box; the pressed opacity is laid over them.
   */
  look: string;
  children: ReactNode;
};

/** One way to start, named by its label and dimmed while pressed. */
function OptionButton({ row, onSelect, look, children }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      accessibilityState={{ disabled: false }}
      onPress={() => onSelect(row)}
      style={({ pressed }) => [utilityStyle(look), { opacity: pressed ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/** The four ways to start, under the greeting: three bordered rows and a small "skip". */
export function OnboardingOptions({ onSelect }: Props) {
  return (
    <View style={utilityStyle('px-4 gap-3')}>
      {ONBOARDING_OPTIONS.map((row) => {
        // A row without an icon, "Skip for now" in the table, becomes small centred text.
        // Returning early also narrows row.icon to a valid key for the lookup below.
        if (row.icon === null) {
          return (
            <OptionButton
              key={row.option}
              row={row}
              onSelect={onSelect}
              look="self-center py-2 px-4"
            >
              <Text style={utilityStyle('type-body-3 text-gray-700 text-center')}>{row.label}</Text>
            </OptionButton>
          );
        }
        const Icon = ICONS[row.icon];
        return (
          <OptionButton
            key={row.option}
            row={row}
            onSelect={onSelect}
            look="flex-row items-center gap-3 rounded-xl border border-gray-300 bg-white-500 px-4 py-3"
          >
            <Icon accessibilityElementsHidden importantForAccessibility="no" />
            <Text style={utilityStyle('flex-1 type-body-2-bold text-black-700')}>{row.label}</Text>
          </OptionButton>
        );
      })}
    </View>
  );
}
