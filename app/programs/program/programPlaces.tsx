/*
 * Declares the props that pass from the Program screen to its surrounding pieces; being types and
 * type imports, it adds nothing at run time. The photo props build on one another, so a field
 * added to the submit tile is also required of the before and after photos.
 */
import type { ProgramRouteParams } from '../../core/navigation/routeParams';
import type {
  BundledProgramPurchase,
  NutritionGuidePurchase,
} from '../../core/hooks/userPurchaseQueries';
import type { WelcomeArea } from '../../core/records/programRecords';
import type { UserProgram } from '../../core/records/purchaseRecords';
import type { ProgramTransformationsReply } from '../../profile/useTransformation';

// What the Program screen hands the welcome area and the program's tiles.

export type ProgramProps = Pick<
  ProgramRouteParams,
  'programInfo' | 'programTransformationSuccess' | 'programTransformationFailure'
> & { id: number };

export type WelcomeAreaPlaceProps = {
  programId: number;
  programInfo: UserProgram;
  /**
   * Must be passed even when there is none, as null, unlike the optional fields below.
   */
  welcomeArea: WelcomeArea | null;
  creator: string;
  isCreator: boolean;
  userNutritionGuidePurchase?: NutritionGuidePurchase;
  userBundleUpsellPurchase?: BundledProgramPurchase;
  collectTransformations: boolean;
  transformations?: ProgramTransformationsReply;
  programTransformationSuccess?: string;
  programTransformationFailure?: string;
};

export type SubmitPhotosTilePlaceProps = {
  id: number;
  programType: string;
  creator: string;
  transformations?: ProgramTransformationsReply;
  /**
   * Carries an id of its own; the types do not force it to equal the tile's.
   */
  programProps: ProgramProps;
};

export type ReferralTilePlaceProps = {
  id: number;
  slug: string;
  type: string;
  showReferral: boolean;
};

/**
 * The side shown is `type`; the kind of program stays in `programType`.
 */
export type TransformationPhotosPlaceProps = SubmitPhotosTilePlaceProps & {
  type: 'before' | 'after';
};

export type ResetProgramButtonPlaceProps = { type: string; id: number };
