/*
 * Lays out a fixed-size dark picture of one review, with a bordered card that stacks stars, title,
 * words, avatar and name. The title and the words are left out when empty, so the card shrinks
 * around what remains. Loading is reported through the avatar, which calls back when its picture
 * loads or fails, or at once when it draws initials instead.
 */
import { Text, View } from 'react-native';

import type { ZavelReview } from '../../../core/records/reviewRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import { BuyerAvatar } from './BuyerAvatar';
import { buyerName } from './buyerName';
import { PictureStars } from './PictureStars';
import type { PictureImageEvents } from './useShareableAsset';

export const REVIEW_PICTURE_SIZE = { width: 450, height: 800 };

/** The story picture of one review: its stars, product, words and reviewer, over the wordmark. */
export function ReviewPicture({
  review,
  imageEvents,
}: {
  review: ZavelReview;
  /** Told when the reviewer's picture has finished loading, so a capture can wait for it. */
  imageEvents?: PictureImageEvents;
}) {
  // Uses || rather than ?? so that an empty program title also falls back to the page name. With
  // both empty the title line is not drawn at all.
  const title = review.programTitle || review.pageName;
  return (
    <View
      style={[REVIEW_PICTURE_SIZE, utilityStyle('bg-black-700 p-8 items-center justify-center')]}
    >
      <View
        style={[
          utilityStyle('w-full border border-off-white-500 p-5 items-center gap-4'),
          { borderRadius: 32 },
        ]}
      >
        <PictureStars stars={review.stars} />
        {title ? (
          <Text style={utilityStyle('type-subtitle-1 text-white-500 text-center')}>{title}</Text>
        ) : null}
        {review.review ? (
          <Text
            numberOfLines={10}
            style={utilityStyle('type-body-large-bold text-white-500 text-center')}
          >
            {review.review}
          </Text>
        ) : null}
        <BuyerAvatar
          firstName={review.firstName}
          lastName={review.lastName}
          profilePicture={review.profilePicture}
          disk="black-700"
          onImageLoadEnd={imageEvents?.onLoadEnd}
        />
        <Text style={utilityStyle('type-subtitle-2 text-white-500 text-center')}>
          {buyerName(review.firstName, review.lastName)}
        </Text>
      </View>
      <Text style={utilityStyle('font-logo-bold text-3xl text-white-500 mt-6')}>zavel</Text>
    </View>
  );
}
