/*
 * Draws the nutrition guide's tile and decides where a tap leads. The two purchase flags give
 * three outcomes: an offer that opens the sales page, an owned guide that opens the document, or
 * no tile when the guide was bought elsewhere.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { OfferTileRow } from './OfferTileRow';

export const NUTRITION_GUIDE_IMAGE = 'nutrition-guide-side-by-side_gcqmxk';

export type NutritionGuideOfferTileProps = {
  purchased: boolean;
  /**
   * Matters only when purchased is true; an unbought guide is offered whatever this says.
   */
  purchasedWithCurrentProgram: boolean;
  programId: number;
  documentUrl: string;
  creatorFirstName: string;
  programTitle: string;
};

/** The nutrition guide: the offer page until bought, then the guide itself. */
export function NutritionGuideOfferTile({
  purchased,
  purchasedWithCurrentProgram,
  programId,
  documentUrl,
  creatorFirstName,
  programTitle,
}: NutritionGuideOfferTileProps) {
  // The hook has to stay above the early return, because React needs the same hooks to run on each
  // render.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A guide bought through another program is offered there, not here.
  if (purchased && !purchasedWithCurrentProgram) return null;

  const open = () => {
    // documentUrl is used only on this branch, so an unbought guide's tile works without a real
    // address.
    if (purchased) {
      navigation.navigate('DocumentViewer', {
        document: documentUrl,
        title: "Zavel's Ultimate Nutrition Guide",
      });
    } else {
      navigation.navigate('NutritionGuideDetails', {
        programId,
        creatorFirstName,
        programTitle,
        from: 'program',
      });
    }
  };

  return (
    <OfferTileRow
      image={NUTRITION_GUIDE_IMAGE}
      title="Zavel’s Nutrition Bundle and Guide"
      offer={purchased ? undefined : 'Special Offer (50% Off)'}
      highlighted={!purchased}
      onPress={open}
    />
  );
}
