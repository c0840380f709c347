/*
 * Draws one review twice: as the visible card and, inside OffScreenPicture, as the picture that
 * gets shared or saved. Both routes go through the same asset object: the share button calls
 * requestShare, while the more button only opens a sheet whose confirmation calls requestSave. The
 * picture reports its image events back to that asset, which is told to wait for them, and the
 * asset's message is shown in the bar below the card.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ZavelReview } from '../../../core/records/reviewRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import {
  AssetMessageBar,
  BuyerAvatar,
  OffScreenPicture,
  PictureStars,
  ReviewPicture,
  SaveAssetSheet,
  buyerName,
  publicSalesLink,
  useShareableAsset,
} from '../capture';
import { CardMoreButton } from '../lists/CardMoreButton';
import { CardShareActions } from '../lists/CardShareActions';
import { NewBadge } from '../lists/NewBadge';
import { useNewReviewBadge } from './useNewReviewBadge';

/** One review received, shareable as a story picture, with the link to post beside it. */
export function ReviewCard({ review }: { review: ZavelReview }) {
  // A capture taken before the reviewer's picture has loaded would show an empty circle.
  const asset = useShareableAsset({ waitsForImage: true });
  // Reading the badge also records the sighting when the card mounts, so mounting a card has a
  // lasting effect beyond drawing it.
  const isNew = useNewReviewBadge(review.id);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Without a pageUrl there is nothing to link to, and CardShareActions then offers sharing but no
  // copy button.
  const link = publicSalesLink(review);
  // Decides only whether the name line is drawn; without a picture the avatar stands for the
  // reviewer with initials, such as JP for Jordan Park.
  const hasPicture = Boolean(review.profilePicture);
  // Needed even when no name line is drawn, because the save button's accessibility label uses it.
  const name = buyerName(review.firstName, review.lastName);
  // Uses || rather than ?? so that an empty title also falls back: '' with the page name 'Noa
  // Strength Club' gives the latter. If both are empty, the title line is left out.
  const title = review.programTitle || review.pageName;
  return (
    <View style={utilityStyle('px-4 py-2')}>
      <View style={utilityStyle('rounded-2xl bg-off-white-500 p-5')}>
        <View style={utilityStyle('flex-row justify-between items-start h-7')}>
          <View>{isNew && <NewBadge />}</View>
          <CardMoreButton
            label={`Save ${name}'s review to your phone`}
            expanded={sheetOpen}
            onPress={() => setSheetOpen(true)}
          />
        </View>
        <View style={utilityStyle('items-center gap-2')}>
          <BuyerAvatar
            firstName={review.firstName}
            lastName={review.lastName}
            profilePicture={review.profilePicture}
            disk="off-white-500"
          />
          {hasPicture && (
            <Text style={utilityStyle('type-body-2-bold text-black-900')}>{name}</Text>
          )}
          <PictureStars stars={review.stars} />
          {title ? (
            <Text style={utilityStyle('type-body-2-bold text-black-900 text-center')}>{title}</Text>
          ) : null}
          <Text style={utilityStyle('type-body-1-bold text-black-900 text-center')}>
            {/* A review of stars alone keeps its line, so the cards stay alike. */}
            {review.review || ' '}
          </Text>
        </View>
        <CardShareActions
          shareLabel="Share Review"
          shareType="type-button-2"
          onShare={asset.requestShare}
          link={link}
          style={utilityStyle('w-4/5 self-center gap-3 mt-4')}
        />
        <OffScreenPicture asset={asset}>
          <ReviewPicture review={review} imageEvents={asset.imageEvents} />
        </OffScreenPicture>
      </View>
      <SaveAssetSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSave={asset.requestSave}
        question="Would you like to save a shareable asset of this review to your phone?"
      />
      <AssetMessageBar message={asset.message} />
    </View>
  );
}
