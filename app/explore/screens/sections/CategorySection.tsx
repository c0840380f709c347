/*
 * Shows a category as a short row of small cards, with a header link and a button after the last
 * card as ways to the rest. The decisions come from categoryRowView: which cards to draw and which
 * of the two ways in to offer. This component draws that view and turns presses into navigation.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import type { ExploreCard } from '../../../core/records/catalogueRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import { CardSmall, productPageFor } from '../../cards';
import { CardsSection } from './CardsSection';
import { useSectionNavigation } from './sectionNavigation';
import { categoryRowView } from './sectionRules';

export type CategorySectionProps = {
  label: string;
  /** The row's items, already filtered; absent while the catalogue is. */
  array: ExploreCard[] | undefined;
};

/** A category's first four cards, with ways into the whole category. */
export function CategorySection({ label, array }: CategorySectionProps) {
  // Runs before the early return because hooks must be called in the same order on every render,
  // including those where the items are still absent.
  const navigation = useSectionNavigation();
  const view = categoryRowView(array);
  // Without a view the whole row goes, title included, so an absent category leaves no empty
  // heading.
  if (!view || !array) return null;
  // Hands over the full array, not view.cards, so the category screen gets the items this row
  // leaves out. Link and button share this handler and open the same list.
  const openCategory = () => navigation.navigate('ExploreCategory', { label, array });
  // The trailing button is drawn inside the last card's cell and so scrolls with it. With four
  // cards shown, that is index 3.
  const last = view.cards.length - 1;
  return (
    <CardsSection
      label={label}
      seeMore={view.seeAll}
      onSeeMore={openCategory}
      data={view.cards}
      renderItem={({ item, index }) => (
        <View style={utilityStyle('flex-row items-center')}>
          <CardSmall
            title={item.title}
            name={item.fullName}
            image={item.image}
            averageRating={item.averageRating}
            onSale={item.onSale}
            isElite={item.isElite}
            onPress={() =>
              navigation.navigate(
                'ProductDetails',
                productPageFor({ placement: 'categoryRow', item }),
              )
            }
          />
          {view.trailingButton && index === last ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`See all ${label}`}
              accessibilityState={{ disabled: false }}
              onPress={openCategory}
              style={utilityStyle('btn-sm btn-black-outline flex-row ml-2')}
            >
              <Text style={utilityStyle('type-button-4 text-xs text-black-700 mr-1')}>See all</Text>
              <Feather name="arrow-right" size={12} color="black" />
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
}
