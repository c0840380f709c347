import { format } from 'date-fns';

import type {
  ProgramRouteParams,
  RootStackParamList,
  TransformationsRouteParams,
} from '../../../core/navigation/routeParams';
import type { Transformation } from '../../../core/records/transformationRecord';

export type PhotoAngle = 'front' | 'side' | 'back';
export type SubmissionType = TransformationsRouteParams['transformation']['type'];

export const PHOTO_ANGLES: readonly PhotoAngle[] = ['front', 'side', 'back'];

/** Public id of each angle's photo; null while it has none. */
export type SubmissionPhotos = Record<PhotoAngle, string | null>;

/** What the member has put together on the screen. */
export type SubmissionDraft = {
  photos: SubmissionPhotos;
  /** Undefined while the note field was never typed into. */
  notes: string | undefined;
  isPublic: boolean;
};

const IMAGE_FIELD = { front: 'frontImage', side: 'sideImage', back: 'backImage' } as const;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Submit Before Photos", "Submit After Photos". */
export function submissionTitle(type: SubmissionType): string {
  return `Submit ${capitalised(type)} Photos`;
}

/** "Front", "Side", "Back". */
export function angleName(angle: PhotoAngle): string {
  return capitalised(angle);
}

export function storedPhoto(stored: Transformation | undefined, angle: PhotoAngle): string | null {
  return stored?.[IMAGE_FIELD[angle]] || null;
}

/** The screen as it opens: the stored submission, or nothing but a ticked consent. */
export function initialDraft(stored: Transformation | undefined): SubmissionDraft {
  return {
    photos: mergeHandedBack(undefined, stored),
    notes: stored?.notes,
    isPublic: stored ? stored.isPublic : true,
  };
}

/** Photos handed back by the capture, each angle falling back to the stored photo. */
export function mergeHandedBack(
  images: TransformationsRouteParams['images'] | undefined,
  stored: Transformation | undefined,
): SubmissionPhotos {
  const photoOf = (angle: PhotoAngle) => images?.[angle] || storedPhoto(stored, angle);
  return { front: photoOf('front'), side: photoOf('side'), back: photoOf('back') };
}

export function hasAllPhotos(photos: SubmissionPhotos): boolean {
  return PHOTO_ANGLES.every((angle) => photos[angle] !== null);
}

function noteChanged(notes: string | undefined, stored: string | undefined): boolean {
  if (notes === undefined) return false;
  if (notes === '') return (stored ?? '') !== '';
  return notes !== stored;
}

/** An edit differs from what is stored: a photo, the consent or the note. */
export function editChanged(draft: SubmissionDraft, stored: Transformation): boolean {
  return (
    PHOTO_ANGLES.some((angle) => draft.photos[angle] !== storedPhoto(stored, angle)) ||
    draft.isPublic !== stored.isPublic ||
    noteChanged(draft.notes, stored.notes)
  );
}

/** Whether leaving would lose something the member added. */
export function asksBeforeLeaving(draft: SubmissionDraft, stored?: Transformation): boolean {
  if (stored) return editChanged(draft, stored);
  return PHOTO_ANGLES.some((angle) => draft.photos[angle] !== null) || (draft.notes ?? '') !== '';
}

export function canSubmit(draft: SubmissionDraft, stored?: Transformation): boolean {
  if (stored) return editChanged(draft, stored);
  return hasAllPhotos(draft.photos);
}

export type TransformationWrite = {
  action: 'new' | 'edit';
  id?: number;
  type: SubmissionType;
  frontImage: string;
  sideImage: string;
  backImage: string;
  isPublic: boolean;
  notes?: string;
};

/** The body of the write, in the server's field order; null until all three photos are set. */
export function writeBody(
  type: SubmissionType,
  draft: SubmissionDraft,
  stored?: Transformation,
): TransformationWrite | null {
  const { front, side, back } = draft.photos;
  if (front === null || side === null || back === null) return null;
  return {
    action: stored ? 'edit' : 'new',
    ...(stored ? { id: stored.id } : {}),
    type,
    frontImage: front,
    sideImage: side,
    backImage: back,
    isPublic: draft.isPublic,
    ...(draft.notes !== undefined ? { notes: draft.notes } : {}),
  };
}

/** Only an "after" submission asks, and only once the device is known to hold no review. */
export function askUserForReview(type: SubmissionType, hasReviewedApp: boolean | undefined) {
  return type === 'after' && hasReviewedApp === false;
}

export const OUTCOME_TEXTS = {
  new: {
    success: 'Your photos submission was successful!',
    failure: 'Your photos were not uploaded, please try again.',
  },
  edit: {
    success: 'Your photos were successfully updated!',
    failure: 'Your photos did not update, please try again.',
  },
} as const;

export type WriteOutcome =
  | { to: 'Profile' }
  | { to: 'stay'; failure: string }
  | { to: 'Program'; params: ProgramRouteParams };

/**
 * Where the screen goes once a write ends. From the profile a failure keeps the screen, with its
 * photos, so the member can try again; the program screen shows the texts itself.
 */
export function writeOutcome(input: {
  action: 'new' | 'edit';
  succeeded: boolean;
  fromProfile: boolean;
  type: SubmissionType;
  hasReviewedApp: boolean | undefined;
  programProps: ProgramRouteParams;
}): WriteOutcome {
  const texts = OUTCOME_TEXTS[input.action];
  if (input.fromProfile) {
    return input.succeeded ? { to: 'Profile' } : { to: 'stay', failure: texts.failure };
  }
  return {
    to: 'Program',
    params: input.succeeded
      ? {
          ...input.programProps,
          programTransformationSuccess: texts.success,
          askUserForReview: askUserForReview(input.type, input.hasReviewedApp),
        }
      : { ...input.programProps, programTransformationFailure: texts.failure },
  };
}

const RESET_WARNING =
  'Updating your photos will reset the time at which your submission is recorded.';

/** The red notice of an edit; an unreadable stored time leaves only the warning. */
export function previousSubmissionNotice(createdAt: string): string {
  const when = new Date(createdAt);
  if (Number.isNaN(when.getTime())) return RESET_WARNING;
  const written = format(when, "EEEE, MMMM d, yyyy 'at' h:mm a");
  return `Your previous photos were submitted on ${written}. ${RESET_WARNING}`;
}

export function consentText(creator: string): string {
  return `Check this box to inspire others with your amazing transformation. Your journey could motivate many. Allow ${creator} and Zavel to share your photos & success story publicly. Thank you!`;
}

export function updateExplanation(programType: string): string {
  return `Updating your photos may disqualify you from any prizes associated with this ${programType}. Check with the creator if you are unsure.`;
}

/** The capture's params for a tile: this screen's, the tile's angle and the current photos. */
export function captureParams(
  params: TransformationsRouteParams,
  angle: PhotoAngle,
  photos: SubmissionPhotos,
): RootStackParamList['SubmitPhoto'] {
  return {
    ...params,
    angle,
    skipInstructions: PHOTO_ANGLES.some((each) => photos[each] !== null),
    images: { ...photos },
  };
}
