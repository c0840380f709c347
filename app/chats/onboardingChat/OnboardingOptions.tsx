import { Pressable, Text, View } from 'react-native';

import { HelpCircle, KnifeAndFork, Sparkle } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import { ONBOARDING_OPTIONS } from './onboardingOptions';
import type { OnboardingOptionRow } from './onboardingOptions';

const ICONS = { sparkle: Sparkle, 'knife-and-fork': KnifeAndFork, 'help-circle': HelpCircle };

type Props = { onSelect: (row: OnboardingOptionRow) => void };

/** The four ways to start, under the greeting: three bordered rows and a small "skip". */
export function OnboardingOptions({ onSelect }: Props) {
  return (
    <View style={utilityStyle('px-4 gap-3')}>
      {ONBOARDING_OPTIONS.map((row) => {
        if (row.icon === null) {
          return (
            <Pressable
              key={row.option}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              accessibilityState={{ disabled: false }}
              onPress={() => onSelect(row)}
              style={({ pressed }) => [
                utilityStyle('self-center py-2 px-4'),
                { opacity: pressed ? 0.7 : 1 },
              ]}
            >
              <Text style={utilityStyle('type-body-3 text-gray-700 text-center')}>{row.label}</Text>
            </Pressable>
          );
        }
        const Icon = ICONS[row.icon];
        return (
          <Pressable
            key={row.option}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            accessibilityState={{ disabled: false }}
            onPress={() => onSelect(row)}
            style={({ pressed }) => [
              utilityStyle(
                'flex-row items-center gap-3 rounded-xl border border-gray-300 bg-white-500 px-4 py-3',
              ),
              { opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Icon accessibilityElementsHidden importantForAccessibility="no" />
            <Text style={utilityStyle('flex-1 type-body-2-bold text-black-700')}>{row.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
