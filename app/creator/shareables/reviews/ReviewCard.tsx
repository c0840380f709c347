import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ZavelReview } from '../../../core/records/reviewRecords';
import { touchSlop } from '../../../ui/touchArea';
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
  useCopiedLink,
  useShareableAsset,
} from '../capture';
import { NewBadge } from '../lists/NewBadge';
import { useNewReviewBadge } from './useNewReviewBadge';

const MORE_SIZE = 24;

const sun = {
  colors: [
    utilityStyle.color('sun-100') ?? 'hsl(0, 80%, 62%)',
    utilityStyle.color('sun-900') ?? 'hsl(43, 80%, 62%)',
  ] as const,
  // Bottom left to top right.
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

/** One review received, shareable as a story picture, with the link to post beside it. */
export function ReviewCard({ review }: { review: ZavelReview }) {
  // A capture taken before the reviewer's picture has loaded would show an empty circle.
  const asset = useShareableAsset({ waitsForImage: true });
  const { copied, copy } = useCopiedLink();
  const isNew = useNewReviewBadge(review.id);
  const [sheetOpen, setSheetOpen] = useState(false);
  const link = publicSalesLink(review);
  const hasPicture = Boolean(review.profilePicture);
  const name = buyerName(review.firstName, review.lastName);
  const title = review.programTitle || review.pageName;
  const white = utilityStyle.color('white-500');
  const black = utilityStyle.color('black-700');
  return (
    <View style={utilityStyle('px-4 py-2')}>
      <View style={utilityStyle('rounded-2xl bg-off-white-500 p-5')}>
        <View style={utilityStyle('flex-row justify-between items-start h-7')}>
          <View>{isNew && <NewBadge />}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Save ${name}'s review to your phone`}
            accessibilityState={{ expanded: sheetOpen }}
            hitSlop={touchSlop(MORE_SIZE)}
            onPress={() => setSheetOpen(true)}
          >
            <Feather
              name="more-horizontal"
              size={MORE_SIZE}
              color={utilityStyle.color('gray-900')}
            />
          </Pressable>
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
        <View style={utilityStyle('w-4/5 self-center gap-3 mt-4')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share Review"
            accessibilityState={{ disabled: false }}
            onPress={asset.requestShare}
          >
            <LinearGradient {...sun} style={utilityStyle('btn-md flex-row gap-2')}>
              <Text style={utilityStyle('type-button-2 text-white-500')}>Share Review</Text>
              <Feather name="instagram" size={14} color={white} />
            </LinearGradient>
          </Pressable>
          {link !== null && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={copied ? 'Copied!' : 'Copy Your Sales Page Link'}
              accessibilityState={{ selected: copied }}
              onPress={() => void copy(link)}
              style={utilityStyle('btn-md btn-black-outline w-full flex-row gap-2')}
            >
              <Feather name={copied ? 'check' : 'link-2'} size={16} color={black} />
              <Text style={utilityStyle('type-button-3 text-black-700')}>
                {copied ? 'Copied!' : 'Copy Your Sales Page Link'}
              </Text>
            </Pressable>
          )}
        </View>
        <Text style={utilityStyle('type-body-4 text-black-700 text-center mt-3')}>
          <Text style={utilityStyle('font-hk-semibold')}>Pro tip: </Text>
          Include your sales link with your post or story to boost sales!
        </Text>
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
