/*
 * Overlays a small pill with an eye icon and a word on a cover, both chosen by the publication
 * flag.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** Whether the creator's product is on sale yet, over the cover's top left corner. */
export function PublicationBadge({ isPublished }: { isPublished: boolean }) {
  // Resolved to a colour value because the icon takes it as a prop; the label reuses it so the two
  // match.
  const color = utilityStyle.color(isPublished ? 'green-300' : 'red-100');
  const label = isPublished ? 'Published' : 'Unpublished';
  return (
    <View
      style={utilityStyle(
        'absolute top-2 left-2 flex-row items-center px-2 py-1 rounded-md bg-black-900/50',
      )}
    >
      <Feather name={isPublished ? 'eye' : 'eye-off'} size={12} color={color} aria-hidden />
      <Text style={utilityStyle.style('ml-1 type-body-5-bold', { color })}>{label}</Text>
    </View>
  );
}
