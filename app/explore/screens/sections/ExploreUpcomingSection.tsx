/*
 * Combines two queries: the upcoming answer supplies the cards, and the full catalogue is used
 * just to look up whether a card is elite. Upcoming items are first cut down to the current ones,
 * then the row is drawn or left out by their count.
 */
import { useMemo } from 'react';

import { CardLarge, catalogueIsElite, productPageFor } from '../../cards';
import { useExploreItems, useExploreUpcoming } from '../../data';
import { CardsSection } from './CardsSection';
import { useSectionNavigation } from './sectionNavigation';
import { currentUpcoming, showsUpcomingRow } from './sectionRules';
import { TopRowLoadingState } from './TopRowLoadingState';

/** Challenges starting today or later; drawn only when there are more than two. */
export function ExploreUpcomingSection() {
  const navigation = useSectionNavigation();
  const upcoming = useExploreUpcoming();
  // May still be undefined when the row is drawn, since only the upcoming query is waited for; the
  // elite marks are worked out again when the catalogue arrives.
  const catalogue = useExploreItems().data?.items;
  const items = upcoming.data?.items;
  // Today is read when the answer changes; a row drawn before midnight keeps its items.
  const current = useMemo(() => (items ? currentUpcoming(items, new Date()) : []), [items]);
  // Must come before the count check: while pending, current is empty, and the row would be left
  // out instead of showing its placeholder.
  if (upcoming.isPending) return <TopRowLoadingState />;
  if (!showsUpcomingRow(current)) return null;
  return (
    <CardsSection
      label="Featured upcoming challenges"
      data={current}
      renderItem={({ item }) => (
        <CardLarge
          title={item.title}
          name={item.fullName}
          image={item.image}
          onSale={item.onSale}
          startDate={item.type === 'membership' ? undefined : item.startDate}
          isElite={catalogueIsElite(catalogue, item.pageUrl)}
          onPress={() =>
            navigation.navigate('ProductDetails', productPageFor({ placement: 'upcoming', item }))
          }
        />
      )}
    />
  );
}
