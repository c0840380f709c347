/*
 * Lays out the product buttons from a fixed table, the first on a row of its own and the others
 * side by side below it. The catalogue items pass through untouched to each button, which picks
 * out its own kind when pressed and sends the result to the category screen.
 */
import { Pressable, Text, View } from 'react-native';

import type { ExploreCard } from '../../../core/records/catalogueRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import { useSectionNavigation } from './sectionNavigation';
import { productButtonItems, productButtons, type ProductButton } from './sectionRules';

function SelectorButton({
  button,
  items,
}: {
  button: ProductButton;
  /**
   * Undefined is passed on to productButtonItems as it is, so the buttons can be drawn and pressed
   * without a catalogue.
   */
  items: readonly ExploreCard[] | undefined;
}) {
  // The items are selected inside the press handler, so drawing the buttons costs no filtering and
  // a press uses the items of the latest render.
  const navigation = useSectionNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.label}
      accessibilityState={{ disabled: false }}
      onPress={() =>
        navigation.navigate('ExploreCategory', {
          label: button.label,
          array: productButtonItems(button, items),
        })
      }
      style={({ pressed }) =>
        utilityStyle.style('flex-1 bg-white-500 rounded-lg py-3', pressed && 'opacity-80')
      }
    >
      <Text style={utilityStyle('type-button-2 text-black-700 text-center')}>{button.label}</Text>
    </Pressable>
  );
}

/** Buttons that open the whole catalogue of one product kind. */
export function ProductSelector({ items }: { items: readonly ExploreCard[] | undefined }) {
  // Table order sets the layout: three entries give one wide button and two sharing the next row
  // equally through flex-1. With an empty table, wide is undefined and is skipped.
  const [wide, ...pair] = productButtons;
  return (
    <View style={utilityStyle('py-3 px-4')}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={utilityStyle('type-body-1-bold text-black-700')}
      >
        Browse by product
      </Text>
      <View style={utilityStyle('flex-row mt-3')}>
        {wide ? <SelectorButton button={wide} items={items} /> : null}
      </View>
      <View style={utilityStyle('flex-row mt-3 gap-3')}>
        {pair.map((button) => (
          <SelectorButton key={button.label} button={button} items={items} />
        ))}
      </View>
    </View>
  );
}
