/*
 * Reads the build's config and the code that runs, has `developerLines` turn both into one ordered
 * list, and draws it: a sentence as a plain paragraph, an item as a title over a value that can be
 * selected for copying. The page decides nothing about what is listed.
 */
import { ScrollView, Text, View } from 'react-native';

import { config } from '../../core/config';
import { runningCode } from '../../platform/updates';
import { utilityStyle } from '../../ui/utilityStyle';
import { developerLines } from './developerLines';

/** Which build, update and backend this copy of the app runs, for the team. */
export function DeveloperInfo() {
  const lines = developerLines(config, runningCode());
  // Titles and sentences double as React keys, so no two lines may share one.
  return (
    <ScrollView contentContainerStyle={utilityStyle('px-4 py-6 gap-4')}>
      <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-900')}>
        Developer Info
      </Text>
      {lines.map((line) =>
        line.kind === 'sentence' ? (
          <Text key={line.text} style={utilityStyle('type-body-2 text-black-900')}>
            {line.text}
          </Text>
        ) : (
          <View key={line.title} style={utilityStyle('gap-1')}>
            <Text style={utilityStyle('type-body-2-bold text-black-900')}>{line.title}</Text>
            <Text selectable style={utilityStyle('type-body-2 text-gray-600')}>
              {line.value}
            </Text>
          </View>
        ),
      )}
    </ScrollView>
  );
}
