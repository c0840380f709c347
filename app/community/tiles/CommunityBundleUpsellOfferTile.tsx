/*
 * Shows a bundle offer as a row that opens the place offerHandOff picks for it, with a badge
 * instead of the saving once it is purchased. For the creator it adds a cross that opens a
 * confirmation sheet; confirming closes the sheet and saves the preference not to show the offer.
 * The tile keeps no record of having been removed, so whether it remains is decided by whoever
 * renders it.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { CoverPicture } from '../../ui/media/CoverPicture';
import { touchSlop } from '../../ui/touchArea';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { utilityStyle } from '../../ui/utilityStyle';
import { useUpdateShowCommunityUpsellPreference } from '../data';
import { offerHandOff } from './offerHandOff';
import type { OfferHandOffInputs } from './offerHandOff';
import { PurchasedBadge } from './PurchasedBadge';
import { SheetChoices } from './SheetChoices';

/**
 * Includes the inputs of offerHandOff, so that the whole props object can be passed to it.
 */
type Props = OfferHandOffInputs & {
  /**
   * Also worded into the sheet's details, for example "in your welcome area for this cookbook."
   */
  originalProgramType: 'program' | 'challenge' | 'cookbook';
  bundleTitle: string;
  /** An image CDN public id. */
  bundleThumbnail: string;
  /** Per cent off, shown as the server sent it. */
  savingsPercent: number;
  /**
   * Controls both the cross and its sheet; other members get neither.
   */
  isCreator: boolean;
};

/** The offer's own words: the saving exactly as the server sent it. */
export function specialOfferText(savingsPercent: number): string {
  // No rounding takes place: 20 gives "Special Offer (20% Off)" and 12.5 gives "Special Offer
  // (12.5% Off)".
  return `Special Offer (${savingsPercent}% Off)`;
}

/** The creator's bundle offer in a program's feed; the creator can take it out of the feed. */
export function CommunityBundleUpsellOfferTile(props: Props) {
  const { originalProgramId, originalProgramType, bundleTitle, bundleThumbnail } = props;
  const { savingsPercent, purchased, isCreator } = props;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const preference = useUpdateShowCommunityUpsellPreference();
  // Guards the removal and also supplies `running`, which drives the spinner over the picture and
  // the busy state of the row.
  const removing = useOneAtATime();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by the sheet's own closing, the "No, do not remove" choice and remove.
  const closeSheet = () => setSheetOpen(false);

  const open = () => {
    // The cases look alike, but each narrows the target to one screen name with its matching
    // params, which is what lets the typed navigate call be checked. A new target from
    // offerHandOff needs its own case here, or pressing the tile would do nothing.
    const target = offerHandOff(props);
    switch (target.name) {
      case 'DocumentViewer':
        return navigation.navigate(target.name, target.params);
      case 'NutritionGuideDetails':
        return navigation.navigate(target.name, target.params);
      case 'Program':
        return navigation.navigate(target.name, target.params);
      case 'BundleUpsellDetails':
        return navigation.navigate(target.name, target.params);
    }
  };

  const remove = () => {
    // The sheet closes at once instead of waiting for the reply, so the spinner on the tile behind
    // it can be seen. Both outcomes of the request end in undefined, so a failure does not surface
    // as an unhandled rejection.
    closeSheet();
    // A second "Yes, remove" while the first is on its way sends nothing more.
    void removing.run(() =>
      preference.mutateAsync({ id: originalProgramId, show: false }).then(
        () => undefined,
        // The tile stays and nothing is said; the feed shows what the server holds.
        () => undefined,
      ),
    );
  };

  // Goes into the accessibility label as well, so a screen reader hears "Purchased" or the saving
  // after the bundle's title.
  const offerText = purchased ? 'Purchased' : specialOfferText(savingsPercent);
  // The cross is a sibling of the pressable picture and text, not a child, so pressing it opens
  // the sheet without also navigating. While a removal runs the row is only marked busy, and it
  // can still be opened.
  return (
    <View
      testID="bundle-offer-tile"
      style={utilityStyle.style(
        'flex-row items-center w-full px-4 py-3',
        purchased ? 'bg-white-500' : 'bg-red-50',
      )}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${bundleTitle}, ${offerText}`}
        accessibilityState={{ busy: removing.running }}
        aria-busy={removing.running}
        onPress={open}
        style={utilityStyle('flex-1 flex-row items-center gap-3')}
      >
        <CoverPicture
          uri={cdnUrl(bundleThumbnail, { width: 300, autoDpr: true })}
          frame="w-[134px] h-[76px] rounded bg-gray-100 overflow-hidden"
        >
          {removing.running ? (
            <View style={utilityStyle('absolute inset-0 items-center justify-center')}>
              <ActivityIndicator size="small" color={utilityStyle.color('black-700')} />
            </View>
          ) : null}
        </CoverPicture>
        <View style={utilityStyle('flex-1 gap-1')}>
          {purchased ? (
            <PurchasedBadge />
          ) : (
            <View style={utilityStyle('flex-row items-center gap-1')}>
              {/* The darker red keeps the small text readable on the light red ground. */}
              <Feather name="tag" size={14} color={utilityStyle.color('red-700')} />
              <Text style={utilityStyle('type-body-4-bold text-red-700')}>{offerText}</Text>
            </View>
          )}
          <Text numberOfLines={2} style={utilityStyle('type-body-2-bold text-black-700')}>
            {bundleTitle}
          </Text>
        </View>
      </Pressable>
      {isCreator ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove offer from feed"
          hitSlop={touchSlop(20)}
          onPress={() => setSheetOpen(true)}
          style={utilityStyle('ml-3')}
        >
          <Feather name="x" size={20} color={utilityStyle.color('black-700')} />
        </Pressable>
      ) : null}
      {isCreator ? (
        <FixedBottomSheet open={sheetOpen} onClose={closeSheet}>
          <SheetChoices
            question="Are you sure you want to remove this offer from your community feed?"
            details={[
              `It will remain as a bundled offer in your welcome area for this ${originalProgramType}.`,
            ]}
            onClose={closeSheet}
            choices={[
              { label: 'Yes, remove', icon: 'check', onPress: remove },
              { label: 'No, do not remove', icon: 'x', onPress: closeSheet },
            ]}
          />
        </FixedBottomSheet>
      ) : null}
    </View>
  );
}
