import { Text, View } from 'react-native';

import type { ZavelPhysicalProduct } from '../../../core/records/catalogueRecords';
import { utilityStyle } from '../../../ui/utilityStyle';

type Entry = ZavelPhysicalProduct['whatsIncluded'][number];

/** The numbered list of what comes in the box; heading and card stay even when it is empty. */
export function WhatsIncluded({ entries }: { entries: Entry[] }) {
  return (
    <View style={utilityStyle('px-4 mb-6')}>
      <Text accessibilityRole="header" style={utilityStyle('type-body-2-bold text-black-700 mb-4')}>
        What&apos;s Included
      </Text>
      <View testID="whats-included" style={utilityStyle('rounded-lg bg-white-500 px-4 pt-4 mb-10')}>
        {entries.map((entry, index) => (
          // The list is the record's own and never reorders: the place is its identity.
          <View key={index} style={utilityStyle('flex-row mb-4')}>
            <View
              style={[
                utilityStyle('rounded-full border border-black-900 items-center justify-center'),
                { width: 22, height: 22 },
              ]}
            >
              <Text style={utilityStyle('font-hk-semibold text-sm text-center')}>{index + 1}</Text>
            </View>
            <View style={utilityStyle('flex-1 px-3')}>
              <Text style={utilityStyle('type-body-3-bold text-black-700 mb-1')}>
                {entry.title}
              </Text>
              <Text style={utilityStyle('type-body-4-bold text-gray-600')}>
                {entry.description}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
