/*
 * Draws the tile for a program sold together with the current one and opens the bundle's details
 * page when tapped. Whether the bundle is bought changes only the look: the offer line and the
 * highlight disappear, while the tap leads to the same page.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { BundledProgramPurchase } from '../../core/hooks/userPurchaseQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { UserProgram } from '../../core/records/purchaseRecords';
import { OfferTileRow } from './OfferTileRow';
import { bundleOfferText } from './welcomeChoice';

export type BundleUpsellOfferTileProps = {
  originalProgramInfo: UserProgram;
  userBundleUpsellPurchaseInfo: BundledProgramPurchase;
  creatorFirstName: string;
};

/** The program bundled with this one; a bought bundle keeps its tile, plain. */
export function BundleUpsellOfferTile({
  originalProgramInfo,
  userBundleUpsellPurchaseInfo,
  creatorFirstName,
}: BundleUpsellOfferTileProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // While unbought, the two amounts become the offer text; 5000 cut to 2999, for instance, reads
  // as 40% off. Once bought, offer is undefined and OfferTileRow leaves out that line.
  const { purchased, bundledProgram } = userBundleUpsellPurchaseInfo;
  return (
    <OfferTileRow
      image={bundledProgram.image}
      title={bundledProgram.title}
      offer={
        purchased
          ? undefined
          : bundleOfferText(bundledProgram.originalAmount, bundledProgram.discountedAmount)
      }
      highlighted={!purchased}
      onPress={() =>
        navigation.navigate('BundleUpsellDetails', {
          originalProgramId: originalProgramInfo.id,
          creatorFirstName,
          from: 'program',
        })
      }
    />
  );
}
