import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { brandGradient } from './brandGradient';

/** The small "New" mark of an entry the creator has not seen yet. */
export function NewBadge() {
  return (
    <LinearGradient {...brandGradient} style={utilityStyle('rounded-full px-3 py-1')}>
      <Text style={utilityStyle('type-body-3-bold text-white-500')}>New</Text>
    </LinearGradient>
  );
}
