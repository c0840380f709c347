import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text } from 'react-native';

import type { ExploreCard } from '../../../core/records/catalogueRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import { useSectionNavigation } from './sectionNavigation';

// The brand gradient: the theme's red-700 to red-300.
const BRAND_GRADIENT = ['hsl(358, 69%, 40%)', 'hsl(3, 99%, 63%)'] as const;

export type TagProps = {
  label: string;
  /** The goal's items; absent while the catalogue is, which opens an empty category. */
  array: ExploreCard[] | undefined;
};

/** A goal chip that opens its category. */
export function Tag({ label, array }: TagProps) {
  const navigation = useSectionNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={() => navigation.navigate('ExploreCategory', { label, array: array ?? [] })}
      style={({ pressed }) => utilityStyle.style('mr-2', pressed && 'opacity-80')}
    >
      <LinearGradient
        colors={BRAND_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={utilityStyle('rounded-lg min-w-32 py-2 px-4 items-center')}
      >
        <Text style={utilityStyle('type-body-2-bold text-white-500 text-center')}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}
