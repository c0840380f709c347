/*
 * Draws one purchase as a row and prepares its shareable picture beside it. The menu button opens
 * the action sheet; sharing and saving go to the asset hook, whose picture is rendered off screen
 * in this same card. That picture reports its image events back to the hook, which holds a request
 * until the image has loaded while a spinner covers the row. Copying bypasses the picture and only
 * borrows the hook's message bar to tell the result.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ZavelProgramPurchase } from '../../../core/records/reviewRecords';
import { utilityStyle } from '../../../ui/utilityStyle';
import {
  AssetMessageBar,
  BuyerAvatar,
  OffScreenPicture,
  PurchasePicture,
  buyerName,
  publicSalesLink,
  useShareableAsset,
} from '../capture';
import { CardMoreButton } from '../lists/CardMoreButton';
import { copyPurchaseLink } from './copyPurchaseLink';
import { PurchaseActionSheet } from './PurchaseActionSheet';

/** One purchase of the creator's products, shareable as a story picture of the product. */
export function PurchaseCard({ purchase }: { purchase: ZavelProgramPurchase }) {
  // The picture shows the creator's image, so its requests wait for that image.
  const asset = useShareableAsset({ waitsForImage: true });
  // Kept per card, so opening one purchase's menu leaves the others closed.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null when there is no page to link to; it is turned into an undefined onCopy below, which
  // removes the copy row from the sheet.
  const link = publicSalesLink({ pageUrl: purchase.pageUrl, programId: purchase.programId });
  // Used for both the visible line and the menu button's label, so a screen reader can tell the
  // buttons of different rows apart.
  const name = buyerName(purchase.userFirstName, purchase.userLastName);
  return (
    <View style={utilityStyle('px-4 py-1')}>
      <View
        style={utilityStyle(
          'self-center w-full max-w-[450px] h-16 rounded-2xl bg-off-white-500 flex-row items-center px-2',
        )}
      >
        <View style={utilityStyle('w-4/5 flex-row items-center gap-3')}>
          <BuyerAvatar
            firstName={purchase.userFirstName}
            lastName={purchase.userLastName}
            profilePicture={purchase.profilePicture}
            disk="off-white-500"
          />
          <View style={utilityStyle('flex-1')}>
            <Text numberOfLines={1} style={utilityStyle('type-body-3-bold text-black-900')}>
              {`${name} made a purchase`}
            </Text>
            <Text numberOfLines={1} style={utilityStyle('type-body-4-bold text-gray-700')}>
              {purchase.title}
            </Text>
          </View>
        </View>
        <View style={utilityStyle('flex-1 items-end pr-2')}>
          <CardMoreButton
            label={`Share or save ${name}'s purchase`}
            size={20}
            expanded={sheetOpen}
            onPress={() => setSheetOpen(true)}
          />
        </View>
        {asset.imageLoading && (
          <View
            pointerEvents="none"
            style={utilityStyle('absolute inset-0 items-center justify-center')}
          >
            <ActivityIndicator
              size="large"
              accessibilityLabel="Preparing the picture"
              color={utilityStyle.color('gray-500')}
            />
          </View>
        )}
        <OffScreenPicture asset={asset}>
          <PurchasePicture purchase={purchase} imageEvents={asset.imageEvents} />
        </OffScreenPicture>
      </View>
      <PurchaseActionSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onShare={asset.requestShare}
        onCopy={link === null ? undefined : () => void copyPurchaseLink(link, asset.showMessage)}
        onSave={asset.requestSave}
      />
      <AssetMessageBar message={asset.message} />
    </View>
  );
}
