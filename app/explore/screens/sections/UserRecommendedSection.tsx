/*
 * Draws the member's recommendations as large cards, mixing programs and memberships in one row.
 * The entries come from their own query; the catalogue items passed in serve only to find out
 * whether an entry is elite, matched by its page address.
 */
import { View } from 'react-native';

import type { ExploreCard } from '../../../core/records/catalogueRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import { CardLarge, catalogueIsElite, productPageFor } from '../../cards';
import { useExploreRecommended, type Recommendation } from '../../data';
import { CardsSectionUserItems } from './CardsSection';
import { useSectionNavigation } from './sectionNavigation';
import { TopRowLoadingState } from './TopRowLoadingState';

export const RECOMMENDED_TITLE = 'Recommended for you';

/**
 * One shared array for the case without data. A fresh [] on each render would be a new list to the
 * row and make it work out its keys again.
 */
const none: Recommendation[] = [];

/** The member's recommendations; a failed answer leaves the title over an empty row. */
export function UserRecommendedSection({ items }: { items: readonly ExploreCard[] }) {
  const navigation = useSectionNavigation();
  const { data, isPending } = useExploreRecommended();
  if (isPending) return <TopRowLoadingState />;
  return (
    <CardsSectionUserItems
      label={RECOMMENDED_TITLE}
      data={data?.recommended ?? none}
      renderItem={({ item: entry }) => {
        // The presence of an id tells a program from a membership. It picks title or name, page or
        // url, and onSale is read for programs alone.
        const program = 'id' in entry;
        return (
          <View style={utilityStyle('items-center')}>
            <CardLarge
              textCenter
              title={(program ? entry.title : entry.name) ?? ''}
              name={entry.creatorName ?? ''}
              image={entry.image}
              onSale={program ? entry.onSale : undefined}
              isElite={catalogueIsElite(items, program ? entry.page : entry.url)}
              onPress={() =>
                navigation.navigate(
                  'ProductDetails',
                  productPageFor({ placement: 'recommended', entry }),
                )
              }
            />
          </View>
        );
      }}
    />
  );
}
