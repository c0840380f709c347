import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { GroceryItem } from './GroceryItem';
import type { ChecklistItem } from './groceryToggles';

export type GroceryListSectionProps = {
  category: string;
  items: ChecklistItem[];
  /** Called with the tapped item's position in this section. */
  onToggleItemChecked: (item: number) => void;
};

/** A category of the checklist: its heading and one row per item. */
export function GroceryListSection({
  category,
  items,
  onToggleItemChecked,
}: GroceryListSectionProps) {
  return (
    <View style={utilityStyle('gap-4')}>
      <Text accessibilityRole="header" style={utilityStyle('font-hk-bold text-2xl text-black-700')}>
        {category}
      </Text>
      {items.map((each, item) => (
        <GroceryItem
          // Names can repeat within a category; the position is what tells rows apart.
          key={item}
          name={each.name}
          quantity={each.quantity}
          checked={each.checked === true}
          onPress={() => onToggleItemChecked(item)}
        />
      ))}
    </View>
  );
}
