/*
 * Reduces the program, its welcome record and the user's purchases to four yes-or-no facts, has
 * welcomeChoice turn them into one word, and lets that word pick what is drawn. A lone tile is
 * returned bare, while several tiles, or any enabled text, go into an accordion that starts open.
 * The component keeps no state, so a purchase or photo setting that changes in the props leads to
 * a fresh choice on the next render.
 */
import { View } from 'react-native';

import { Accordion } from '../../ui/controls/Accordion';
import { utilityStyle } from '../../ui/utilityStyle';
import type { WelcomeAreaPlaceProps } from '../program/programPlaces';
import { TransformationPhotos } from '../tiles/TransformationPhotos';
import { BundleUpsellOfferTile } from './BundleUpsellOfferTile';
import { NutritionGuideOfferTile } from './NutritionGuideOfferTile';
import { WelcomeAreaTile } from './WelcomeAreaTile';
import { firstNameOf, hasEnabledText, startIsFar, welcomeChoice } from './welcomeChoice';

/** Week 1's welcome: nothing, one tile, or the "Welcome Area" group of up to three. */
export function WelcomeArea(props: WelcomeAreaPlaceProps) {
  const {
    programId,
    programInfo,
    welcomeArea,
    creator,
    isCreator,
    userNutritionGuidePurchase,
    userBundleUpsellPurchase,
    collectTransformations,
    transformations,
    programTransformationSuccess,
    programTransformationFailure,
  } = props;
  const enabledText = hasEnabledText(welcomeArea);
  const mealPlan = programInfo.hasMealPlan === true;
  const bundle = userBundleUpsellPurchase !== undefined;
  // A meal plan outranks a bundle: with both present and neither text nor photos, the choice is
  // 'nutrition' and the bundle tile is left out.
  const choice = welcomeChoice({ enabledText, mealPlan, bundle, photos: collectTransformations });
  const creatorFirstName = firstNameOf(creator);

  // Building the tile elements up front mounts none of them; React mounts only what the returns
  // below hand back.
  const nutritionTile = (
    <NutritionGuideOfferTile
      purchased={userNutritionGuidePurchase?.purchased ?? false}
      purchasedWithCurrentProgram={userNutritionGuidePurchase?.programPurchasedFrom === programId}
      programId={programId}
      documentUrl={userNutritionGuidePurchase?.documentUrl ?? ''}
      creatorFirstName={creatorFirstName}
      programTitle={programInfo.title}
    />
  );
  // Stays undefined without a bundle record, which React draws as nothing inside the group.
  const bundleTile = userBundleUpsellPurchase && (
    <BundleUpsellOfferTile
      originalProgramInfo={programInfo}
      userBundleUpsellPurchaseInfo={userBundleUpsellPurchase}
      creatorFirstName={creatorFirstName}
    />
  );
  const photoTile = (
    <TransformationPhotos
      id={programId}
      programType={programInfo.type}
      type="before"
      creator={creator}
      transformations={transformations}
      programProps={{
        id: programId,
        programInfo,
        programTransformationSuccess,
        programTransformationFailure,
      }}
    />
  );

  if (choice === 'nothing') return null;
  if (choice === 'nutrition') return nutritionTile;
  if (choice === 'bundle') return bundleTile;
  if (choice === 'photos') return photoTile;

  // The group keeps the same preference for the meal plan over the bundle, so one offer tile at
  // most joins the text tile and the photos.
  return (
    <View
      testID="welcome-area-group"
      style={utilityStyle(
        'bg-white-500',
        startIsFar(programInfo.startDate, isCreator) ? '' : 'border-b border-off-white-900',
        programInfo.showReferral === true ? 'mt-4' : '',
      )}
    >
      <Accordion title="Welcome Area" defaultOpen triggerPadding={16}>
        {mealPlan ? nutritionTile : bundleTile}
        {enabledText && welcomeArea && (
          <WelcomeAreaTile welcomeArea={welcomeArea} programInfo={programInfo} />
        )}
        {collectTransformations && photoTile}
      </Accordion>
    </View>
  );
}
