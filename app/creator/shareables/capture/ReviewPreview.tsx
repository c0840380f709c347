/*
 * Draws a review as a list row and owns the state that sharing it needs. The share button opens a
 * sheet, and the sheet's two actions lead to the copied-link hook and to the asset hook. Asking to
 * share makes the asset hook build the off-screen picture, which is not mounted before then, so a
 * long list does not carry a full-size picture for each row.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ZavelReview } from '../../../core/records/reviewRecords';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { buyerName } from './buyerName';
import { OffScreenPicture } from './OffScreenPicture';
import { MAX_STARS, filledStarCount } from './PictureStars';
import { ProfileCircle } from './ProfileCircle';
import { ReviewPicture } from './ReviewPicture';
import { ReviewShareSheet } from './ReviewShareSheet';
import { ShareButton } from './ShareButton';
import { productKindWord, publicSalesLink } from './shareLinks';
import { useCopiedLink } from './useCopiedLink';
import { useShareableAsset } from './useShareableAsset';

const GRADIENT_STAR = require('../../../../assets/creator-dashboard/gradient-star.png') as number;
const STAR = { width: 16, height: 16 };

function GradientStars({ stars }: { stars: number }) {
  // The label and the drawing use the same rounded count, so they agree: 3.4 stars reads "3 of 5
  // stars" and draws three full stars and two at a quarter opacity.
  const filled = filledStarCount(stars);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${filled} of ${MAX_STARS} stars`}
      style={utilityStyle('flex-row gap-1 mt-1')}
    >
      {Array.from({ length: MAX_STARS }, (_, index) => (
        <Image
          key={index}
          source={GRADIENT_STAR}
          style={[STAR, index < filled ? null : { opacity: 0.25 }]}
          {...decorativePicture}
        />
      ))}
    </View>
  );
}

/** One row of the dashboard's review list, shareable as a story picture. */
export function ReviewPreview({ review }: { review: ZavelReview }) {
  // One asset object must serve both the off-screen picture and the sheet's share action, as the
  // request made by one is what mounts the other. The picture stays outside the sheet because the
  // sheet drops its content on closing, which happens right after the request.
  const asset = useShareableAsset();
  const { copied, copy } = useCopiedLink();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null when the review gives no page to link to; the sheet then gets no copy handler and leaves
  // out its copy row.
  const link = publicSalesLink(review);
  return (
    <View>
      <View style={utilityStyle('flex-row items-center')}>
        <ProfileCircle review={review} />
        <View style={utilityStyle('flex-1 ml-3')}>
          <Text style={utilityStyle('type-body-4-bold text-black-700')}>
            {buyerName(review.firstName, review.lastName)}
          </Text>
          <GradientStars stars={review.stars} />
        </View>
        <ShareButton onPress={() => setSheetOpen(true)} />
      </View>
      {review.review ? (
        <Text style={utilityStyle('type-body-4-bold text-black-700 mt-2')}>{review.review}</Text>
      ) : null}
      <OffScreenPicture asset={asset}>
        <ReviewPicture review={review} />
      </OffScreenPicture>
      <ReviewShareSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        productWord={productKindWord(review)}
        onCopy={link === null ? undefined : () => void copy(link)}
        copied={copied}
        onShare={asset.requestShare}
      />
    </View>
  );
}
