/*
 * Lays the given reviews out as a column of previews under a heading with a flame icon. The
 * heading's count is the length of the same array the list draws, so the two agree. Nothing here
 * filters or sorts: the caller must pass only five-star reviews from the last 14 days, in the
 * order wanted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { Text, View } from 'react-native';

import type { ZavelReview } from '../../../core/records/reviewRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import { ReviewPreview } from '../../shareables/capture';
import { fiveStarHeading } from './sectionFigures';

/**
 * The list puts this between two neighbouring reviews, so none follows the last one.
 */
const Gap = () => <View style={{ height: 24 }} />;

/** The five-star reviews of the last 14 days, in the order received. */
export function FiveStarReviews({ reviews }: { reviews: readonly ZavelReview[] }) {
  return (
    <FlashList
      data={reviews}
      keyExtractor={(review) => String(review.id)}
      renderItem={({ item }) => <ReviewPreview review={item} />}
      ItemSeparatorComponent={Gap}
      // The dashboard's own scroll view moves the list.
      scrollEnabled={false}
      ListHeaderComponent={
        <View style={utilityStyle('flex-row items-center justify-center mt-6 mb-4')}>
          <MaterialIcons
            name="local-fire-department"
            size={16}
            color={utilityStyle.color('red-500')}
            aria-hidden
          />
          <Text style={utilityStyle('type-body-2-bold text-red-500 ml-1')}>
            {fiveStarHeading(reviews.length)}
          </Text>
        </View>
      }
    />
  );
}
