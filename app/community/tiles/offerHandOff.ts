import type { RootStackParamList } from '../../core/navigation/routeParams';

/** The document viewer's title for the bought nutrition guide. */
export const NUTRITION_GUIDE_TITLE = "Zavel's Ultimate Nutrition Guide";

export type OfferHandOffInputs = {
  type: 'nutrition-guide' | 'program';
  originalProgramId: number;
  originalProgramTitle: string;
  creatorFirstName: string;
  purchased: boolean;
  documentLink?: string;
  bundledProgramId?: number;
};

export type OfferHandOff =
  | { name: 'DocumentViewer'; params: RootStackParamList['DocumentViewer'] }
  | { name: 'NutritionGuideDetails'; params: RootStackParamList['NutritionGuideDetails'] }
  | { name: 'Program'; params: RootStackParamList['Program'] }
  | { name: 'BundleUpsellDetails'; params: RootStackParamList['BundleUpsellDetails'] };

/**
 * Where the offer tile leads: what was bought opens itself; otherwise, and also when a bought
 * offer lacks its document or program, the offer page.
 */
export function offerHandOff(offer: OfferHandOffInputs): OfferHandOff {
  if (offer.type === 'nutrition-guide') {
    if (offer.purchased && offer.documentLink) {
      return {
        name: 'DocumentViewer',
        params: { document: offer.documentLink, title: NUTRITION_GUIDE_TITLE },
      };
    }
    return {
      name: 'NutritionGuideDetails',
      params: {
        programId: offer.originalProgramId,
        creatorFirstName: offer.creatorFirstName,
        programTitle: offer.originalProgramTitle,
        from: 'community',
      },
    };
  }
  if (offer.purchased && offer.bundledProgramId !== undefined) {
    return { name: 'Program', params: { id: offer.bundledProgramId } };
  }
  return {
    name: 'BundleUpsellDetails',
    params: {
      originalProgramId: offer.originalProgramId,
      creatorFirstName: offer.creatorFirstName,
      from: 'community',
    },
  };
}
